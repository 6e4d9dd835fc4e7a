/*
 * Draws the previous-school step: three text fields and a language picker, bound to the
 * AdmissionInformation section of the record. The step keeps no state of its own, and the picker's
 * options come from the language types query.
 */
import { View } from 'react-native';

import { t } from '@/messages';
import { useGetLanguageTypesQuery } from '@/services/LookupApi';
import { lookupToOptions } from '@/utils/lookups';

import { BoundText, RegistrationPicker } from '../fields';
import { listsFailure } from '../ListsFailure';
import { listOf } from '../lookups';
import { formStyles } from '../styles';
import type { StepProps } from '../types';

const ADMISSION = 'AdmissionInformation';

export function AdmissionInfo({ manageFieldPropFactory: bind, textFieldPropFactory: textField }: StepProps) {
  const languageTypesQuery = useGetLanguageTypesQuery();
  const languageTypes = lookupToOptions(listOf(languageTypesQuery.data));
  // Takes the message key for the label and the record field for the path; the two names differ,
  // so both are passed.
  const text = (key: string, field: string) => (
    <BoundText field={textField(t(key))} binding={bind([ADMISSION, field], 'onChangeText')} />
  );
  // A failed list replaces the whole step, text fields included.
  const failure = listsFailure([languageTypesQuery]);
  if (failure) return failure;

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
