/*
 * Builds the answers of the preference endpoints that the page tests stub: a parent's set, the
 * sets of two children, the children's list and the profile. One default set underlies them all,
 * and callers override single fields of it. The student ids here and in the children's list must
 * match, since names are joined to sets by id.
 */
import type { NotificationPreferenceSet, NotificationPreferencesResponse } from '@/services/ParentApi';

/**
 * WorkPhone is off in each row, so a test that ticks Work makes a change it can recognise in the
 * body sent.
 */
const row = (Type: string, HomePhone: boolean, Email: boolean, MobilePhone: string) => ({
  Type,
  HomePhone,
  WorkPhone: false,
  Email,
  MobilePhone,
});

/**
 * The overrides are spread last and shallowly: passing PreferenceRows replaces the whole list
 * rather than merging single rows.
 */
export function preferenceSet(numbers: Partial<NotificationPreferenceSet> = {}): NotificationPreferenceSet {
  return {
    HomePhone: '613-555-0142',
    MobilePhone: '613-555-0199',
    WorkPhone: '613-555-0110',
    PrimaryEmailSet: true,
    AlternativeEmailSet: false,
    PreferenceRows: [
      row('Urgent Notifications', true, true, 'Both'),
      row('Absences', false, true, 'SMS'),
      row('Bus Cancellations', false, true, 'None'),
      row('School and Board News', false, true, 'None'),
      row('Student Registrations', false, true, 'None'),
      row('Event Notifications', false, false, 'None'),
    ] as NotificationPreferenceSet['PreferenceRows'],
    ...numbers,
  };
}

/** A parent with two children; the second child's own set has no mobile number. */
export function preferencesAnswer(parent: Partial<NotificationPreferenceSet> = {}): NotificationPreferencesResponse {
  // The overrides reach the parent's set only; both children are built from the defaults, whatever
  // the parent gets.
  return {
    NotificationPreferences: preferenceSet(parent),
    Students: [
      { StudentId: '100234', NotificationPreferences: preferenceSet() },
      { StudentId: '100235', NotificationPreferences: preferenceSet({ MobilePhone: '' }) },
    ],
  };
}

/**
 * Same ids as in the answer above; the first names end up in the edit labels the tests look for,
 * such as "Edit Mila".
 */
export const students = [
  { StudentId: '100234', FirstName: 'Mila', FullName: 'Mila Tremblay' },
  { StudentId: '100235', FirstName: 'Noah', FullName: 'Noah Tremblay' },
];

export const profile = { FirstName: 'Jordan', LastName: 'Tremblay' };
