import { useState } from 'react';
import { View } from 'react-native';

import LabeledSwitch from '@/components/LabeledSwitch';
import { t } from '@/messages';
import {
  type BasicLookup,
  type Province,
  useGetAboriginalSelfIdsQuery,
  useGetCountriesQuery,
  useGetLanguagesQuery,
  useGetProvincesQuery,
} from '@/services/LookupApi';
import { lookupToOptions } from '@/utils/lookups';

import { localDay } from '../dates';
import { RegistrationDateField, RegistrationPicker } from '../fields';
import { isCanada, listOf } from '../lookups';
import { writeAtPath } from '../rules';
import { formStyles } from '../styles';
import type { StepProps } from '../types';
import { isOntario } from './citizenshipRules';

const CITIZENSHIP = 'CitizenshipInformation';

export function CitizenshipInfo({
  studentRegistration: record,
  setStudentRegistration,
  manageFieldPropFactory: bind,
}: StepProps) {
  const countries = listOf<BasicLookup>(useGetCountriesQuery().data);
  const provinces = listOf<Province>(useGetProvincesQuery().data);
  const languages = lookupToOptions(listOf(useGetLanguagesQuery().data));
  const selfIds = lookupToOptions(listOf(useGetAboriginalSelfIdsQuery().data));
  const section = record?.CitizenshipInformation ?? {};
  const [selfIdentifies, setSelfIdentifies] = useState(() => Boolean(section.AboriginalSelfId));

  const bornInCanada = isCanada(section.CountryOfBirth, countries);
  const bornInOntario = bornInCanada && isOntario(section.ProvinceOfBirth, provinces);
  const countryOptions = lookupToOptions(countries);

  const picker = (key: string, field: string, items: ReturnType<typeof lookupToOptions>) => (
    <RegistrationPicker label={t(key)} items={items} binding={bind([CITIZENSHIP, field], 'onValueChange')} />
  );
  const dateField = (key: string, field: string) => (
    <RegistrationDateField
      label={t(key)}
      binding={bind([CITIZENSHIP, field], 'onDateChange')}
      onDateChange={(date) => setStudentRegistration(writeAtPath(record, [CITIZENSHIP, field], localDay(date)))}
    />
  );
  const provinceEntry = bornInOntario ? null : dateField('studentRegisterProvinceEntry', 'DateOfEntryIntoProvince');

  return (
    <View style={formStyles.group}>
      {picker('studentRegisterCountryOfCitizenship', 'CountryOfCitizenship', countryOptions)}
      {picker('studentRegisterCountryOfBirth', 'CountryOfBirth', countryOptions)}
      {bornInCanada ? (
        <>
          {picker('studentRegisterProvinceOfBirth', 'ProvinceOfBirth', lookupToOptions(provinces))}
          {provinceEntry}
        </>
      ) : (
        <>
          {dateField('studentRegisterCountryEntry', 'DateOfEntryIntoCanada')}
          {provinceEntry}
        </>
      )}
      {picker('studentRegisterMotherTounge', 'FirstLanguage', languages)}
      {picker('studentRegisterLanguageAtHome', 'LanguageAtHome', languages)}
      <View style={formStyles.switchRow}>
        <LabeledSwitch
          label={t('studentRegisterAboriginalSelf')}
          reverse
          checked={selfIdentifies}
          onChange={(on) => {
            setSelfIdentifies(on);
            if (!on) setStudentRegistration(writeAtPath(record, [CITIZENSHIP, 'AboriginalSelfId'], null));
          }}
        />
      </View>
      {selfIdentifies ? picker('studentRegisterAboriginalSelfId', 'AboriginalSelfId', selfIds) : null}
    </View>
  );
}
