/*
 * Offers two address forms that differ in reach: one picks a city from the district's list, the
 * other takes a typed city with a country and, for Canada, a province. Neither holds state of its
 * own. The caller passes the path of an address within the record and two factories; each field is
 * bound to that path plus its own name, so one form can serve several addresses.
 */
import { View } from 'react-native';

import { t } from '@/messages';
import { useGetCitiesQuery, useGetCountriesQuery, useGetProvincesQuery, type BasicLookup } from '@/services/LookupApi';
import type { StudentRegistration } from '@/services/StudentRegistrationApi';
import { lookupToOptions } from '@/utils/lookups';

import { BoundText, RegistrationPicker } from '../fields';
import { listsFailure } from '../ListsFailure';
import { isCanada, listOf } from '../lookups';
import { readAtPath, type AccessorPath } from '../rules';
import { formStyles } from '../styles';
import type { ManageFieldPropFactory, TextFieldPropFactory } from '../types';

interface FormProps {
  accessor: AccessorPath;
  manageFieldPropFactory: ManageFieldPropFactory;
  textFieldPropFactory: TextFieldPropFactory;
}

/** An address in the district. */
export function LocalAddressForm({ accessor, manageFieldPropFactory: bind, textFieldPropFactory: textField }: FormProps) {
  // The hook runs before the early return below, as React needs the same hooks in the same order
  // on every render.
  const citiesQuery = useGetCitiesQuery();
  const cities = lookupToOptions(listOf(citiesQuery.data));
  const text = (key: string, field: string) => (
    <BoundText field={textField(t(key))} binding={bind([...accessor, field], 'onChangeText')} />
  );
  // A failed list replaces the whole form, since the city could not be chosen without it.
  const failure = listsFailure([citiesQuery]);
  if (failure) return failure;

  return (
    <View>
      {text('studentRegisterStreetName', 'StreetName')}
      {text('studentRegisterApartmentNumber', 'ApartmentNumber')}
      {text('studentRegisterRRNumber', 'RRNumber')}
      {text('studentRegisterPostalCode', 'PostalCode')}
      <RegistrationPicker
        label={t('studentRegisterCity')}
        items={cities}
        binding={bind([...accessor, 'City'], 'onValueChange')}
      />
    </View>
  );
}

/** An address anywhere; the province is asked for in Canada only. */
export function MailingAddressForm({
  accessor,
  manageFieldPropFactory: bind,
  textFieldPropFactory: textField,
  studentRegistration,
}: FormProps & { studentRegistration: StudentRegistration }) {
  const countriesQuery = useGetCountriesQuery();
  const provincesQuery = useGetProvincesQuery();
  const countries = listOf<BasicLookup>(countriesQuery.data);
  const provinces = lookupToOptions(listOf(provincesQuery.data));
  // Read from the record on each render, so choosing another country shows or hides the province
  // picker at once. Until the countries arrive this is false and the picker stays hidden. Hiding
  // it does not clear a stored province; for the mailing and parent addresses that happens in
  // normaliseForSubmit.
  const inCanada = isCanada(readAtPath(studentRegistration, [...accessor, 'Country']), countries);
  const text = (key: string, field: string) => (
    <BoundText field={textField(t(key))} binding={bind([...accessor, field], 'onChangeText')} />
  );
  const failure = listsFailure([countriesQuery, provincesQuery]);
  if (failure) return failure;

  // The city is stored under CityFreeForm as typed text, apart from the City Key that the district
  // form stores.
  return (
    <View style={formStyles.nestedGroup}>
      {text('studentRegisterStreetName', 'StreetName')}
      {text('studentRegisterApartmentNumber', 'ApartmentNumber')}
      {text('studentRegisterRRNumber', 'RRNumber')}
      {text('studentRegisterPOBox', 'POBox')}
      {text('studentRegisterPostalCode', 'PostalCode')}
      <RegistrationPicker
        label={t('studentRegisterCountry')}
        items={lookupToOptions(countries)}
        binding={bind([...accessor, 'Country'], 'onValueChange')}
      />
      {inCanada ? (
        <RegistrationPicker
          label={t('studentRegisterProvince')}
          items={provinces}
          binding={bind([...accessor, 'Province'], 'onValueChange')}
        />
      ) : null}
      {text('studentRegisterCity', 'CityFreeForm')}
    </View>
  );
}
