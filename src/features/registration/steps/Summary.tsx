/*
 * Shows the whole registration for a last check, one section per earlier step, each with an edit
 * action that leads back to that step. Stored ids are turned into names through eleven queried
 * lists, so the page first waits for them and shows either a failure, a spinner or the finished
 * sections. It tells its host when it is ready and withdraws that on unmount. The only change it
 * makes to the record is replacing one outdated grade code.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/messages';
import {
  useGetAboriginalSelfIdsQuery,
  useGetCitiesQuery,
  useGetCountriesQuery,
  useGetGendersQuery,
  useGetGradesQuery,
  useGetLanguagesQuery,
  useGetLanguageTypesQuery,
  useGetPreferredGendersQuery,
  useGetProvincesQuery,
  useGetRelationshipsQuery,
  type BasicLookup,
  type Province,
} from '@/services/LookupApi';
import {
  useGetSchoolsLocationsQuery,
  type RegistrationContact,
  type SchoolCatchment,
  type StudentRegistration,
} from '@/services/StudentRegistrationApi';
import { palette, typography } from '@/theme';

import { sameId } from '../catchment';
import { listsFailure } from '../ListsFailure';
import { isCanada, listOf, lookupValue } from '../lookups';
import { writeAtPath } from '../rules';
import type { StepProps } from '../types';
import {
  SummaryItem,
  SummaryItemBoolean,
  SummaryItemDate,
  SummaryItemLocalAddress,
  SummaryItemMailingAddress,
  SummarySectionHeader,
} from './SummaryItems';

// The service's code of a grade that the board takes as the first one.
const RETIRED_GRADE = 951030015;
/**
 * Written in place of the retired code. The grade's name is looked up in the grades list by this
 * value, so the list has to contain it.
 */
const FIRST_GRADE = 951030000;

/** The record with the retired grade code replaced; absent when nothing changes. */
export function withCurrentGrade(record: StudentRegistration): StudentRegistration | undefined {
  // The comparison is strict and the constant is a number, so the same digits held as a string are
  // left as they are.
  if (record?.ChildInformation?.Grade !== RETIRED_GRADE) return undefined;
  // Grade 951030015 comes back as 951030000. A second call on that result returns undefined, which
  // ends the effect that applies it.
  return writeAtPath(record, ['ChildInformation', 'Grade'], FIRST_GRADE);
}

/**
 * The comma after T is needed in a TSX file, where a bare type parameter on an arrow function
 * would be parsed as a JSX tag.
 */
const lists = <T,>(data: unknown) => listOf<T>(data);

export function Summary({
  studentRegistration: record,
  setStudentRegistration,
  setActiveStepIdx,
  onSummaryReady,
}: StepProps) {
  // The hooks run unconditionally inside the array literal, so their order is fixed between
  // renders. Keeping the queries together lets the loading and failure checks cover all of them; a
  // list added later belongs here too, or the page would not wait for it.
  const queries = [
    useGetProvincesQuery(),
    useGetLanguagesQuery(),
    useGetLanguageTypesQuery(),
    useGetCountriesQuery(),
    useGetGradesQuery(),
    useGetGendersQuery(),
    useGetPreferredGendersQuery(),
    useGetRelationshipsQuery(),
    useGetAboriginalSelfIdsQuery(),
    useGetCitiesQuery(),
    useGetSchoolsLocationsQuery(),
  ] as const;
  // Names are matched by position, so this order must follow the array above. The const assertion
  // makes it a tuple, which keeps the separate type of each query instead of one union for all.
  const [provincesQ, languagesQ, languageTypesQ, countriesQ, gradesQ, gendersQ, preferredQ, relationshipsQ, selfIdsQ, citiesQ, schoolsQ] =
    queries;
  // Before its query has answered, a list may be absent, so the lookups made ahead of the early
  // returns below have to cope with that.
  const provinces = lists<Province>(provincesQ.data);
  const languages = lists<BasicLookup>(languagesQ.data);
  const languageTypes = lists<BasicLookup>(languageTypesQ.data);
  const countries = lists<BasicLookup>(countriesQ.data);
  const grades = lists<BasicLookup>(gradesQ.data);
  const genders = lists<BasicLookup>(gendersQ.data);
  const preferredGenders = lists<BasicLookup>(preferredQ.data);
  const relationships = lists<BasicLookup>(relationshipsQ.data);
  const selfIds = lists<BasicLookup>(selfIdsQ.data);
  const cities = lists<BasicLookup>(citiesQ.data);

  // Until every list is in, a value the parent chose would read "-": the Summary waits, and Submit with it.
  const loading = queries.some((query) => query.data === undefined && !query.isError);
  const failure = listsFailure(queries);
  // A failed query does not count as loading, so the failure has to be tested as well. With ten
  // lists loaded and one failed, loading is false but ready is false too.
  const ready = !loading && failure === null;
  // Reports each change of readiness to the host, including a fall back to false if a list fails
  // later.
  useEffect(() => {
    onSummaryReady?.(ready);
  }, [ready, onSummaryReady]);
  // The cleanup withdraws readiness when the page goes away, so the host does not keep a true from
  // a Summary that is no longer shown. It also runs when the callback's identity changes, so a
  // host should pass a stable function.
  useEffect(() => () => onSummaryReady?.(false), [onSummaryReady]);

  // Stores the replacement in the record rather than only displaying it, so the current code is
  // also what the host holds afterwards. It does not wait for the lists, as both codes are
  // constants.
  useEffect(() => {
    const rewritten = withCurrentGrade(record);
    if (rewritten) setStudentRegistration(rewritten);
  }, [record, setStudentRegistration]);

  // Empty objects stand in for missing sections, so a partly filled record reads as undefined
  // fields instead of throwing.
  const child = record?.ChildInformation ?? {};
  const addresses = record?.AddressInformation ?? {};
  const transport = record?.TransportationInformation ?? {};
  const admission = record?.AdmissionInformation ?? {};
  const citizenship = record?.CitizenshipInformation ?? {};
  const contacts = record?.EmergencyContactInformation ?? {};
  // The record holds only the school's id; name and address come from the matching list entry.
  // When no entry matches, the name shows as a dash and the address is left out.
  const school = listOf<SchoolCatchment>(schoolsQ.data)?.find((entry) =>
    sameId(entry?.Id, record?.SchoolInformation?.Id),
  );

  // The trim removes the space that join leaves beside a missing part: 'Sam' without a surname
  // gives 'Sam', and with both missing the result is an empty string.
  const preferredName = [child.PreferredFirstName ?? '', child.PreferredSurname ?? ''].join(' ').trim();
  // The two ids belong to different lists, so each is looked up in its own. The preferred gender
  // wins when set; otherwise the child's gender is shown under the same label.
  const gender = child.PreferredGender
    ? lookupValue(preferredGenders, child.PreferredGender)
    : lookupValue(genders, child.Gender);

  // Shared by the parent and the listed contacts, and accepts a null entry. A pick-up flag that is
  // missing or null reads as no.
  const contactCells = (contact: RegistrationContact | null | undefined) => (
    <>
      <SummaryItem label={t('firstName')} value={contact?.FirstName} />
      <SummaryItem label={t('lastName')} value={contact?.Surname} />
      <SummaryItem label={t('studentRegisterContactPhoneNumberPrimary')} value={contact?.PrimaryPhoneNumber} />
      <SummaryItem label={t('studentRegisterContactPhoneNumberMobile')} value={contact?.MobilePhoneNumber} />
      <SummaryItem label={t('studentRegisterContactPhoneNumberWork')} value={contact?.WorkPhoneNumber} />
      <SummaryItem label={t('studentRegisterContactPhoneNumberWorkExtension')} value={contact?.WorkExtension} />
      <SummaryItem label={t('studentRegisterContactLanguage')} value={lookupValue(languages, contact?.Language)} />
      <SummaryItem label={t('studentRegisterCanPickUpChild')} value={t(contact?.CanPickUpChild ? 'yes' : 'no')} />
    </>
  );

  // The step number is the index handed to setActiveStepIdx by the edit action. The calls below
  // use 1 to 7, so a change in the order of the host's steps must be repeated here, or an edit
  // would open the wrong step.
  const section = (label: string, step: number, cells: ReactNode) => (
    <View style={styles.section}>
      <SummarySectionHeader label={label} onEditClick={() => setActiveStepIdx(step)} />
      <View style={styles.cells}>{cells}</View>
    </View>
  );

  // What the Summary names comes from the lists; without one it would show "-" where the parent chose a value.
  if (failure) return failure;
  // Checked after the failure, so when one list has failed and another is still pending the
  // failure shows at once instead of a spinner.
  if (loading) return <ActivityIndicator testID="summary-loading" color={palette.grape} style={styles.spinner} />;

  // Some cells depend on other answers. No transport is derived from two flags: it holds only when
  // neither pick-up nor drop-off is needed, so a drop-off alone makes it false. The province of
  // birth is tied to a birth in Canada, and accessibility details are passed only while their flag
  // is set, so a text left behind is not shown. The parent's contact cells need the parent to be
  // an emergency contact. Listed contacts are numbered from 1, so index 0 is titled with 1.
  return (
    <View style={styles.page}>
      {section(
        t('studentRegisterSummaryStudentInfo'),
        1,
        <>
          <SummaryItem label={t('firstName')} value={child.LegalFirstName} />
          <SummaryItem label={t('studentRegisterMiddleName')} value={child.MiddleName} />
          <SummaryItem label={t('lastName')} value={child.LegalSurname} />
          <SummaryItem label={t('studentRegisterPreferredName')} value={preferredName} />
          <SummaryItem label={t('studentRegisterPhoneNumber')} value={child.PhoneNumber} />
          <SummaryItemDate label={t('studentRegisterDOB')} date={child.DateOfBirth} />
          <SummaryItem label={t('studentRegisterPreferredGender')} value={gender} />
          <SummaryItem label={t('studentRegisterGrade')} value={lookupValue(grades, child.Grade)} />
          <SummaryItemDate label={t('startDate')} date={child.SchoolStartDate} />
          <SummaryItem label={t('studentRegisterGeneralComments')} value={child.GeneralComments} />
          <SummaryItemBoolean label={t('studentRegisterIsInternational')} display={child.IsInternational} />
          <SummaryItem label={t('studentRegisterAllergies')} value={child.Allergies} />
          <SummaryItem label={t('studentRegisterLifeThreateningMedicalDetails')} value={child.LifeThreateningMedicalDetails} />
          <SummaryItem
            label={t('studentRegisterNonLifeThreateningMedicalDetails')}
            value={child.NonLifeThreateningMedicalDetails}
          />
          <SummaryItem
            label={t('studentRegisterAccessibilityChallengesDetails')}
            value={child.IsChildHasAccessibilityNeeds ? child.AccessibilityChallengesDetails : undefined}
          />
        </>,
      )}
      {section(
        t('studentRegisterSummaryAddressInfo'),
        2,
        <>
          <SummaryItemLocalAddress address={addresses.ChildAddress} cities={cities} />
          <SummaryItemMailingAddress
            label={t('studentRegisterParentAddress')}
            display={addresses.IsParentAddressDifferent}
            address={addresses.ParentAddress}
            countries={countries}
            provinces={provinces}
          />
          <SummaryItemMailingAddress
            label={t('studentMailingAddress')}
            display={addresses.IsMailingAddressDifferent}
            address={addresses.ChildMailingAddress}
            countries={countries}
            provinces={provinces}
          />
        </>,
      )}
      {section(
        t('studentRegisterTitleTransportationInfo'),
        3,
        <>
          <SummaryItemBoolean
            label={t('studentRegisterNoTransportRequired')}
            display={!transport.IsPickupNeeded && !transport.IsDropOffNeeded}
          />
          <SummaryItemLocalAddress
            label={t('studentRegisterPickUpAddress')}
            display={Boolean(transport.IsPickupNeeded)}
            address={transport.PickUpAddress}
            cities={cities}
          />
          <SummaryItem label={t('studentRegisterContactName')} value={transport.PickUpContactName} />
          <SummaryItem label={t('studentRegisterContactPhone')} value={transport.PickUpContactPhone} />
          <SummaryItemLocalAddress
            label={t('studentRegisterDropOffAddress')}
            display={Boolean(transport.IsDropOffNeeded)}
            address={transport.DropOffAddress}
            cities={cities}
          />
          <SummaryItem label={t('studentRegisterContactName')} value={transport.DropOffContactName} />
          <SummaryItem label={t('studentRegisterContactPhone')} value={transport.DropOffContactPhone} />
        </>,
      )}
      {section(
        t('studentRegisterTitleAdmissionInfo'),
        4,
        <>
          <SummaryItem label={t('studentRegisterPrevSchoolDistrict')} value={admission.PreviousDistrictName} />
          <SummaryItem label={t('studentRegisterPrevSchoolName')} value={admission.PreviousSchool} />
          <SummaryItem label={t('studentRegisterPrevSchoolAddress')} value={admission.Address} />
          <SummaryItem
            label={t('studentRegisterPrevSchoolLanguage')}
            value={lookupValue(languageTypes, admission.PreviousLanguageType)}
          />
        </>,
      )}
      {section(
        t('studentRegisterTitleCitizenshipInfo'),
        5,
        <>
          <SummaryItem label={t('studentRegisterCountryOfBirth')} value={lookupValue(countries, citizenship.CountryOfBirth)} />
          <SummaryItem
            label={t('studentRegisterProvinceOfBirth')}
            value={lookupValue(provinces, citizenship.ProvinceOfBirth)}
            display={isCanada(citizenship.CountryOfBirth, countries)}
          />
          <SummaryItem
            label={t('studentRegisterCountryOfCitizenship')}
            value={lookupValue(countries, citizenship.CountryOfCitizenship)}
          />
          <SummaryItem
            label={t('studentRegisterAboriginalSelfId')}
            value={lookupValue(selfIds, citizenship.AboriginalSelfId)}
            display={Boolean(citizenship.AboriginalSelfId)}
          />
          <SummaryItem label={t('studentRegisterMotherTounge')} value={lookupValue(languages, citizenship.FirstLanguage)} />
          <SummaryItem label={t('studentRegisterLanguageAtHome')} value={lookupValue(languages, citizenship.LanguageAtHome)} />
          <SummaryItemDate label={t('studentRegisterProvinceEntry')} date={citizenship.DateOfEntryIntoProvince} />
          <SummaryItemDate label={t('studentRegisterCountryEntry')} date={citizenship.DateOfEntryIntoCanada} />
        </>,
      )}
      {section(
        t('studentRegisterTitleSchool'),
        6,
        <View style={styles.school}>
          <Text style={styles.schoolName}>{typeof school?.SchoolName === 'string' && school.SchoolName ? school.SchoolName : '-'}</Text>
          {typeof school?.Address === 'string' && school.Address ? <Text style={styles.schoolAddress}>{school.Address}</Text> : null}
        </View>,
      )}
      {section(
        t('studentRegisterSummaryGuardianContactInfo'),
        7,
        <>
          <SummaryItemBoolean label={t('studentRegisterIsParentEmergencyContact')} display={contacts.IsParentEmergencyContact} />
          {contacts.IsParentEmergencyContact ? (
            <>
              <SummaryItem label={t('studentRegisterGuardianEmailAddress')} value={contacts.ParentEmailAddress} />
              <SummaryItem
                label={t('studentRegisterRelationshipToStudent')}
                value={lookupValue(relationships, contacts.Parent?.RelationshipToStudent)}
              />
              {contactCells(contacts.Parent)}
            </>
          ) : null}
          {(listOf<RegistrationContact>(contacts.EmergencyContacts) ?? []).map((contact, index) => (
            <View key={index} style={styles.cells}>
              <Text style={styles.contactTitle}>{t('emergencyContact', { index: index + 1 })}</Text>
              {contactCells(contact)}
            </View>
          ))}
        </>,
      )}
    </View>
  );
}

/**
 * Cells flow in a wrapping row. The contact title and the school block take the full width, which
 * gives them a row of their own and pushes the cells that follow a title onto the next one.
 */
const styles = StyleSheet.create({
  page: { marginTop: 24 },
  spinner: { marginTop: 48 },
  section: { marginBottom: 20 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  school: { width: '100%' },
  schoolName: { ...typography.buttonMedium, marginTop: 12 },
  schoolAddress: { ...typography.body2, marginTop: 8 },
  contactTitle: { ...typography.buttonMedium, marginBottom: 12, marginTop: 12, width: '100%' },
});
