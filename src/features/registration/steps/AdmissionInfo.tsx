import { View } from 'react-native';

import { t } from '@/messages';
import { useGetLanguageTypesQuery } from '@/services/LookupApi';
import { lookupToOptions } from '@/utils/lookups';

import { BoundText, RegistrationPicker } from '../fields';
import { listOf } from '../lookups';
import { formStyles } from '../styles';
import type { StepProps } from '../types';

const ADMISSION = 'AdmissionInformation';

export function AdmissionInfo({ manageFieldPropFactory: bind, textFieldPropFactory: textField }: StepProps) {
  const languageTypes = lookupToOptions(listOf(useGetLanguageTypesQuery().data));
  const text = (key: string, field: string) => (
    <BoundText field={textField(t(key))} binding={bind([ADMISSION, field], 'onChangeText')} />
  );
  return (
    <View style={formStyles.group}>
      {text('studentRegisterPrevSchoolName', 'PreviousSchool')}
      {text('studentRegisterPrevSchoolAddress', 'Address')}
      {text('studentRegisterPrevSchoolDistrict', 'PreviousDistrictName')}
      <RegistrationPicker
        label={t('studentRegisterPrevSchoolLanguage')}
        items={languageTypes}
        binding={bind([ADMISSION, 'PreviousLanguageType'], 'onValueChange')}
      />
    </View>
  );
}
