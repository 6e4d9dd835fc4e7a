import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import HtmlContent from '@/components/HtmlContent';
import { t } from '@/messages';
import {
  useGetCitiesQuery,
  useGetCountriesQuery,
  useGetProvincesQuery,
  type BasicLookup,
  type Province,
} from '@/services/LookupApi';
import { useGetSchoolsLocationsQuery, type SchoolCatchment } from '@/services/StudentRegistrationApi';

import { offeredSchools, sameId, schoolOptions } from '../catchment';
import { BoundSwitch, RegistrationPicker } from '../fields';
import { helpLinks } from '../helpLinks';
import { listsFailure } from '../ListsFailure';
import { listOf } from '../lookups';
import { isTruthy } from '../rules';
import type { StepProps } from '../types';
import { useMapPoint } from '../useMapPoint';

const SCHOOL = 'SchoolInformation';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const outsideAreaNote =
  `<p>Selecting a school outside of your child's home school area may initiate the ` +
  `<a href="${escapeAttribute(helpLinks.crossBoundary)}" target="_blank">cross-boundary</a> process and/or prevent ` +
  `<a href="${escapeAttribute(helpLinks.busingPolicies)}" target="_blank">school bus transportation</a> ` +
  `to and from the pick-up or drop-off address.</p>`;

export function SchoolInfo({
  studentRegistration: record,
  setStudentRegistration,
  manageFieldPropFactory: bind,
}: StepProps) {
  const citiesQuery = useGetCitiesQuery();
  const countriesQuery = useGetCountriesQuery();
  const provincesQuery = useGetProvincesQuery();
  // The step asks for the schools itself when it is shown, so a list that failed is asked again each time.
  const schoolsQuery = useGetSchoolsLocationsQuery();
  const cities = listOf<BasicLookup>(citiesQuery.data);
  const countries = listOf<BasicLookup>(countriesQuery.data);
  const provinces = listOf<Province>(provincesQuery.data);
  const schools = listOf<SchoolCatchment>(schoolsQuery.data);
  const point = useMapPoint(record, schools, { cities, countries, provinces });

  const offered = useMemo(() => offeredSchools(schools, record, point), [schools, record, point]);
  const chosen = record?.SchoolInformation?.Id;
  // A school chosen earlier that the answers since then no longer offer (the address found later, the grade
  // changed) stays chosen and is shown as chosen; the parent changes it, never a late answer.
  const options = useMemo(() => {
    if (!isTruthy(chosen) || offered.some((school) => sameId(school.Id, chosen))) return schoolOptions(offered);
    // In the list's order, as the options stand.
    return schoolOptions((schools ?? []).filter((school) => offered.includes(school) || sameId(school.Id, chosen)));
  }, [offered, schools, chosen]);

  const binding = bind([SCHOOL, 'Id'], 'onValueChange');
  const choose = (value: string | null) => {
    // Stored as the service gave the id, whatever form the picker holds it in.
    const school = options.find((entry) => sameId(entry.school.Id, value))?.school;
    (binding.onValueChange as (next: unknown) => void)(school ? school.Id : null);
  };

  const failure = listsFailure([schoolsQuery, citiesQuery, countriesQuery, provincesQuery]);
  if (failure) return failure;

  return (
    <View>
      <BoundSwitch label={t('frenchImmersionSchool')} binding={bind([SCHOOL, 'ImmersionSchool'], 'onChange', 'checked')} />
      <BoundSwitch label={t('studentRegisterSeeAllSchools')} binding={bind([SCHOOL, 'ShowAllSchools'], 'onChange', 'checked')} />
      <RegistrationPicker
        label={t('studentRegisterSchoolInformation')}
        items={options.map(({ value, label }) => ({ value, label }))}
        binding={{ ...binding, value: isTruthy(chosen) ? String(chosen) : binding.value }}
        onChoose={choose}
      />
      {record?.SchoolInformation?.ShowAllSchools ? (
        <View style={styles.note}>
          <HtmlContent htmlString={outsideAreaNote} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ note: { marginLeft: 12 } });
