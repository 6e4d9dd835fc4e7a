/*
 * Draws the citizenship step, whose date and province fields depend on where the child was born.
 * The birth country and province are read from the record and checked against the lookup lists, so
 * a new choice changes the visible fields on the next render. Pickers write through the binding
 * factory, while dates and the cleared self-identification are written as a whole new record. Only
 * the state of the self-identification switch lives outside the record.
 */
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
import { listsFailure } from '../ListsFailure';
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
  const countriesQuery = useGetCountriesQuery();
  const provincesQuery = useGetProvincesQuery();
  const languagesQuery = useGetLanguagesQuery();
  const aboriginalSelfIdsQuery = useGetAboriginalSelfIdsQuery();
  const countries = listOf<BasicLookup>(countriesQuery.data);
  const provinces = listOf<Province>(provincesQuery.data);
  const languages = lookupToOptions(listOf(languagesQuery.data));
  const selfIds = lookupToOptions(listOf(aboriginalSelfIdsQuery.data));
  const section = record?.CitizenshipInformation ?? {};
  // Read from the record once, at mount. It needs its own state because the switch can be on
  // before an id is picked, when the record still holds nothing to derive it from.
  const [selfIdentifies, setSelfIdentifies] = useState(() => Boolean(section.AboriginalSelfId));

  const bornInCanada = isCanada(section.CountryOfBirth, countries);
  // Provinces are checked only for a birth in Canada, so a province left in the record does not
  // count once another country is chosen.
  const bornInOntario = bornInCanada && isOntario(section.ProvinceOfBirth, provinces);
  const countryOptions = lookupToOptions(countries);

  const picker = (key: string, field: string, items: ReturnType<typeof lookupToOptions>) => (
    <RegistrationPicker label={t(key)} items={items} binding={bind([CITIZENSHIP, field], 'onValueChange')} />
  );
  // The handler passes the picked date through localDay before storing it, and builds the new
  // record from the one of this render.
  const dateField = (key: string, field: string) => (
    <RegistrationDateField
      label={t(key)}
      binding={bind([CITIZENSHIP, field], 'onDateChange')}
      onDateChange={(date) => setStudentRegistration(writeAtPath(record, [CITIZENSHIP, field], localDay(date)))}
    />
  );
  // Shared by both branches below. Born in Ontario: province picker alone. Born in another
  // Canadian province: picker and province entry date. Born abroad: country entry date and
  // province entry date.
  const provinceEntry = bornInOntario ? null : dateField('studentRegisterProvinceEntry', 'DateOfEntryIntoProvince');

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  const failure = listsFailure([countriesQuery, provincesQuery, languagesQuery, aboriginalSelfIdsQuery]);
  if (failure) return failure;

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
            // Switching off also clears the stored id, as the hidden picker would otherwise leave
            // it in the record. Switching on writes nothing until an id is picked.
            if (!on) setStudentRegistration(writeAtPath(record, [CITIZENSHIP, 'AboriginalSelfId'], null));
          }}
        />
      </View>
      {selfIdentifies ? picker('studentRegisterAboriginalSelfId', 'AboriginalSelfId', selfIds) : null}
    </View>
  );
}
