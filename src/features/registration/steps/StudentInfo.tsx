/*
 * Draws the step with the child's names, phone, birth date, gender, grade, start date, medical
 * details and accessibility needs. Simple fields write through the binding factory; the handlers
 * that must change several fields at once build one new record and set it a single time. On first
 * show a stored start date is converted from text. Most optional fields follow flags in the
 * record, but the visibility of the medical block is local state that starts from the stored
 * texts.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import LabeledSwitch from '@/components/LabeledSwitch';
import { t } from '@/messages';
import { useGetGendersQuery, useGetGradesQuery, useGetPreferredGendersQuery } from '@/services/LookupApi';
import type { StudentRegistration } from '@/services/StudentRegistrationApi';
import { lookupToOptions } from '@/utils/lookups';

import { localDay, readRegistrationDate } from '../dates';
import { BoundSwitch, BoundText, RegistrationDateField, RegistrationPicker } from '../fields';
import { listsFailure } from '../ListsFailure';
import { listOf } from '../lookups';
import { writeAtPath } from '../rules';
import { formStyles } from '../styles';
import type { StepProps } from '../types';
import { gradeForBirthDate, startDateRange } from './studentInfoRules';

const CHILD = 'ChildInformation';
/**
 * Passed as the maximum length of the three medical texts only; the other text fields get no limit
 * here.
 */
const MEDICAL_TEXT_LIMIT = 2000;

/**
 * Decides whether the medical block starts open. The three texts alone count, so null and empty
 * strings leave it closed.
 */
const hasMedicalDetails = (record: StudentRegistration) => {
  const child = record?.ChildInformation;
  return Boolean(child?.Allergies || child?.NonLifeThreateningMedicalDetails || child?.LifeThreateningMedicalDetails);
};

/** A stored registration brings its start date as the service's text; the step turns it into a date once. */
export function withStoredStartDate(record: StudentRegistration): StudentRegistration | undefined {
  const start = record?.ChildInformation?.SchoolStartDate;
  // The letter Z marks the service's text form. A date already converted, or a text without it,
  // gives undefined and the record is left alone.
  if (typeof start !== 'string' || !start.includes('Z')) return undefined;
  const child = record.ChildInformation ?? {};
  // An unreadable date keeps its original text. The preferred name flag is worked out from the
  // names in the same pass: a first name 'Sam' with no surname gives true, and two empty names
  // give false.
  return {
    ...record,
    ChildInformation: {
      ...child,
      SchoolStartDate: readRegistrationDate(start) ?? start,
      IsChildPreferredNameDifferent: Boolean(child.PreferredFirstName || child.PreferredSurname),
    },
  };
}

export function StudentInfo({
  studentRegistration: record,
  setStudentRegistration,
  manageFieldPropFactory: bind,
  textFieldPropFactory: textField,
}: StepProps) {
  const gradesQuery = useGetGradesQuery();
  const gendersQuery = useGetGendersQuery();
  const preferredGendersQuery = useGetPreferredGendersQuery();
  // Kept as raw entries, unlike the other lists, because working out a grade from the birth date
  // needs their keys.
  const grades = listOf<{ Key: number | string; Value: string }>(gradesQuery.data);
  const genders = lookupToOptions(listOf(gendersQuery.data));
  const preferredGenders = lookupToOptions(listOf(preferredGendersQuery.data));
  const child = record?.ChildInformation ?? {};
  const [showMedical, setShowMedical] = useState(() => hasMedicalDetails(record));

  // Running on each record change would not end for an unreadable date: its text would keep the Z,
  // and every pass would set another new record.
  useEffect(() => {
    const replaced = withStoredStartDate(record);
    if (replaced) setStudentRegistration(replaced);
    // Only when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a handler for one field. The birth date has its own handler below because it also sets
  // the grade.
  const setDate = (field: string) => (date: Date) =>
    setStudentRegistration(writeAtPath(record, [CHILD, field], localDay(date)));

  const setBirthDate = (date: Date) => {
    // Without the grade list nothing is stored, the birth date included, as the two are written
    // together.
    if (!grades) return;
    const grade = gradeForBirthDate(date, grades);
    // Both writes are chained into one record. Two separate setter calls would each start from the
    // same old record, and the second would drop the grade. A date that matches no grade stores
    // undefined, replacing any grade picked before.
    let next = writeAtPath(record, [CHILD, 'Grade'], grade?.Key);
    next = writeAtPath(next, [CHILD, 'DateOfBirth'], localDay(date));
    setStudentRegistration(next);
  };

  // Turning the block off erases its answers, so nothing hidden remains in the record; turning it
  // on only shows the fields.
  const medicalOff = () => {
    setShowMedical(false);
    // Each write starts from the result of the last one, so all three texts are null and the flag
    // is false in the single record set at the end.
    let next = record;
    for (const field of ['Allergies', 'NonLifeThreateningMedicalDetails', 'LifeThreateningMedicalDetails']) {
      next = writeAtPath(next, [CHILD, field], null);
    }
    setStudentRegistration(writeAtPath(next, [CHILD, 'IsLifeThreateningMedical'], false));
  };

  const text = (key: string, field: string, maxLength?: number) => (
    <BoundText field={textField(t(key))} binding={bind([CHILD, field], 'onChangeText')} maxLength={maxLength} />
  );
  const toggle = (key: string, field: string, switchFirst = false) => (
    <BoundSwitch label={t(key)} binding={bind([CHILD, field], 'onChange', 'checked')} switchFirst={switchFirst} />
  );

  const failure = listsFailure([gradesQuery, gendersQuery, preferredGendersQuery]);
  if (failure) return failure;

  // The preferred names, the life-threatening details and the accessibility details are mounted
  // only while their flags are set, so their fields appear on the render after the switch changes
  // the record.
  return (
    <View>
      <View style={formStyles.group}>
        {text('firstName', 'LegalFirstName')}
        {text('studentRegisterMiddleName', 'MiddleName')}
        {text('lastName', 'LegalSurname')}
      </View>
      <View style={formStyles.group}>
        {toggle('studentRegisterPreferredNameDisplay', 'IsChildPreferredNameDifferent')}
        {child.IsChildPreferredNameDifferent ? (
          <>
            {text('studentRegisterPreferredFirstName', 'PreferredFirstName')}
            {text('studentRegisterPreferredLastName', 'PreferredSurname')}
          </>
        ) : null}
      </View>
      <View style={formStyles.group}>
        {text('studentRegisterPhoneNumber', 'PhoneNumber')}
        {toggle('studentRegisterIsPhoneNumberUnlisted', 'IsPhoneNumberUnlisted', true)}
      </View>
      <View style={formStyles.group}>
        <RegistrationDateField
          label={t('studentRegisterDOB')}
          binding={bind([CHILD, 'DateOfBirth'], 'onDateChange', 'value')}
          onDateChange={setBirthDate}
        />
        <RegistrationPicker
          label={t('studentRegisterGender')}
          items={genders}
          binding={bind([CHILD, 'Gender'], 'onValueChange', 'value')}
        />
        <RegistrationPicker
          label={t('studentRegisterPreferredGender')}
          items={preferredGenders}
          binding={bind([CHILD, 'PreferredGender'], 'onValueChange', 'value')}
        />
      </View>
      <View style={formStyles.group}>
        <RegistrationPicker
          label={t('studentRegisterGrade')}
          items={lookupToOptions(grades)}
          binding={bind([CHILD, 'Grade'], 'onValueChange', 'value')}
        />
        <RegistrationDateField
          label={t('startDate')}
          binding={bind([CHILD, 'SchoolStartDate'], 'onDateChange', 'value')}
          onDateChange={setDate('SchoolStartDate')}
          {...startDateRange()}
        />
        {text('studentRegisterGeneralComments', 'GeneralComments')}
        {toggle('studentRegisterIsInternational', 'IsInternational')}
      </View>
      <View style={formStyles.group}>
        <View style={formStyles.switchRow}>
          <LabeledSwitch
            label={t('studentRegisterShowMedicalFields')}
            reverse
            checked={showMedical}
            onChange={(on) => (on ? setShowMedical(true) : medicalOff())}
          />
        </View>
        {showMedical ? (
          <>
            {text('studentRegisterAllergies', 'Allergies', MEDICAL_TEXT_LIMIT)}
            {text('studentRegisterNonLifeThreateningMedicalDetails', 'NonLifeThreateningMedicalDetails', MEDICAL_TEXT_LIMIT)}
            <View style={formStyles.nestedGroup}>
              {toggle('studentRegisterIsLifeThreateningMedical', 'IsLifeThreateningMedical')}
              {child.IsLifeThreateningMedical
                ? text('studentRegisterLifeThreateningMedicalDetails', 'LifeThreateningMedicalDetails', MEDICAL_TEXT_LIMIT)
                : null}
            </View>
          </>
        ) : null}
      </View>
      <View style={formStyles.group}>
        {toggle('studentRegisterIsChildHasAccessibilityNeeds', 'IsChildHasAccessibilityNeeds')}
        {child.IsChildHasAccessibilityNeeds ? text('studentRegisterAccessibilityChallengesDetails', 'AccessibilityChallengesDetails') : null}
      </View>
    </View>
  );
}
