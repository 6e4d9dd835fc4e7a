/*
 * Checks the pure functions of the preference model without rendering anything. The cases follow a
 * preference both ways: the service's answer is turned into a table of people with topic keys and
 * channels, and an edited value is turned back into the rows of a write. One shared answer feeds
 * the write and table cases, so a change to its rows or numbers shifts the expectations of both.
 * Small builders fill in the fields a case does not care about.
 */
import type { NotificationPreferencesResponse, PreferenceRow } from '@/services/ParentApi';

import {
  buildPreferenceTable,
  disabledChannels,
  getNotificationPreferencesDescription,
  getPreferenceString,
  getPreferenceType,
  isPreferenceTopic,
  prepareContactPreferenceData,
  prepareStudentContactPreferenceData,
  type PreferencePerson,
  type PreferenceValue,
} from '../model';

/**
 * The type is fixed to absences; cases that need another topic pass its name to the function under
 * test instead.
 */
const value = (home: boolean, work: boolean, email: boolean, mobile: PreferenceValue['mobile']): PreferenceValue => ({
  type: 'absences',
  home,
  work,
  email,
  mobile,
});

describe('channel text', () => {
  // The mobile field carries two channels: Voice reads as "Mobile", SMS as "Text" and Both as the
  // two together. The summary "All contact channels" needs Both: with Voice the same three flags
  // are listed one by one, because Text is missing.
  it.each([
    [value(true, true, true, 'Both'), 'All contact channels'],
    [value(false, false, false, 'None'), 'No contact channel'],
    [value(true, false, false, 'SMS'), 'Home + Text'],
    [value(true, true, true, 'Voice'), 'Home + Work + Email + Mobile'],
    [value(false, false, true, 'Both'), 'Email + Mobile + Text'],
    [value(true, true, false, 'Both'), 'Home + Work + Mobile + Text'],
    [value(false, true, false, 'None'), 'Work'],
  ])('%j reads %s', (input, text) => {
    expect(getNotificationPreferencesDescription(input)).toBe(text);
  });
});

// Topics have two spellings, a camel-case key used in the app and a display name used by the
// service; the lookups must be exact inverses of each other.
describe('topic names', () => {
  it.each([
    ['schoolAndBoardNews', 'School and Board News'],
    ['urgentNotifications', 'Urgent Notifications'],
    ['eventNotifications', 'Event Notifications'],
  ])('%s is %s for the service and back', (key, type) => {
    expect(getPreferenceString(key)).toBe(type);
    expect(getPreferenceType(type)).toBe(key);
  });

  // The names constructor, __proto__ and toString exist on every ordinary object, so a bare
  // property lookup would find something for them. The other texts show that the match is exact:
  // "&" does not stand for "and", and case counts.
  it.each(['School & Board News', 'constructor', '__proto__', 'toString', '', 'ABSENCES'])(
    'knows no topic %j',
    (text) => {
      // Unknown text gives an empty string in both directions rather than undefined or an
      // exception.
      expect(getPreferenceType(text)).toBe('');
      expect(getPreferenceString(text)).toBe('');
      expect(isPreferenceTopic(text)).toBe(false);
    },
  );
});

/**
 * Everything is on file by default, so a case only names what the person lacks. The empty
 * studentId is the parent's.
 */
const person = (over: Partial<PreferencePerson>): PreferencePerson => ({
  studentId: '',
  firstName: 'Jordan',
  photo: '',
  hasHomeNumber: true,
  hasMobileNumber: true,
  hasWorkNumber: true,
  hasEmail: true,
  prefs: [],
  ...over,
});

describe('channels an editor hides', () => {
  // Two rules combine here. A channel with nothing on file is hidden for any of these topics, and
  // the last three topics hide the phone channels even when the numbers exist. So
  // studentRegistrations without an e-mail address hides all four.
  it.each([
    ['urgentNotifications', 'everything on file', person({}), []],
    ['busCancellations', 'no mobile', person({ hasMobileNumber: false }), ['Mobile']],
    ['absences', 'a mobile only', person({ hasHomeNumber: false, hasWorkNumber: false, hasEmail: false }), ['Home', 'Work', 'Email']],
    ['schoolAndBoardNews', 'everything on file', person({}), ['Home', 'Mobile', 'Work']],
    ['studentRegistrations', 'no e-mail', person({ hasEmail: false }), ['Home', 'Mobile', 'Work', 'Email']],
    ['eventNotifications', 'everything on file', person({}), ['Home', 'Mobile', 'Work']],
  ])('%s with %s', (topic, _case, who, hidden) => {
    // toEqual compares arrays in order, so the sequence of hidden channels is part of the
    // expectation.
    expect(disabledChannels(who, topic)).toEqual(hidden);
  });
});

/**
 * Email is set to the opposite of HomePhone, so a row copied with the two fields mixed up would
 * not match.
 */
const row = (Type: string, on: boolean, MobilePhone: string): PreferenceRow =>
  ({ Type, HomePhone: on, WorkPhone: false, Email: !on, MobilePhone }) as PreferenceRow;

/**
 * The parent covers the ways a detail can be absent: an empty mobile number, an undefined work
 * number, and an e-mail known only through the alternative address. Child 999 has a set here but
 * no entry in the children's list used below, and no phone numbers at all.
 */
const answer: NotificationPreferencesResponse = {
  NotificationPreferences: {
    HomePhone: '613-555-0142',
    MobilePhone: '',
    WorkPhone: undefined,
    PrimaryEmailSet: false,
    AlternativeEmailSet: true,
    PreferenceRows: [row('Student Registrations', false, 'None'), row('Absences', true, 'Voice')],
  },
  Students: [
    {
      StudentId: '100234',
      NotificationPreferences: {
        MobilePhone: '613-555-0199',
        PrimaryEmailSet: true,
        AlternativeEmailSet: false,
        PreferenceRows: [
          row('Urgent Notifications', true, 'Both'),
          row('Absences', false, 'SMS'),
          row('Bus Cancellations', true, 'None'),
          row('School and Board News', false, 'Voice'),
        ],
      },
    },
    {
      StudentId: '999',
      NotificationPreferences: { PrimaryEmailSet: false, AlternativeEmailSet: false, PreferenceRows: [row('Absences', true, 'None')] },
    },
  ],
};

describe('rows sent', () => {
  // Differs from the stored Absences row of child 100234 in work and mobile, so the old row cannot
  // pass for the new one.
  const edited = value(false, true, true, 'Both');

  it('copies a child’s other rows as received with their codes and puts the edited row last', () => {
    // Absences is second of the four stored rows and comes out last, once. The three others keep
    // their order and flags and gain a MobilePhoneValue matching their MobilePhone, for example
    // Voice with 951030001.
    expect(prepareStudentContactPreferenceData(answer, edited, 'Absences', '100234')).toEqual({
      StudentId: '100234',
      PreferenceRows: [
        { Type: 'Urgent Notifications', HomePhone: true, MobilePhone: 'Both', WorkPhone: false, Email: false, MobilePhoneValue: '951030003' },
        { Type: 'Bus Cancellations', HomePhone: true, MobilePhone: 'None', WorkPhone: false, Email: false, MobilePhoneValue: '951030000' },
        { Type: 'School and Board News', HomePhone: false, MobilePhone: 'Voice', WorkPhone: false, Email: true, MobilePhoneValue: '951030001' },
        { Type: 'Absences', HomePhone: false, MobilePhone: 'Both', WorkPhone: true, Email: true, MobilePhoneValue: '951030003' },
      ],
    });
  });

  it.each([
    ['SMS', '951030002'],
    ['Voice', '951030001'],
    ['None', '951030000'],
  ] as const)('codes the parent’s edited mobile %s as %s, and adds a topic the parent had no row of', (mobile, code) => {
    // The value's own type is absences, yet the row added is Event Notifications: the topic
    // argument decides the Type that is sent.
    const body = prepareContactPreferenceData(answer, value(false, false, true, mobile), 'Event Notifications');
    // Nothing is replaced because the parent has no such row, so two stored rows become three.
    expect(body.PreferenceRows.map((r) => r.Type)).toEqual(['Student Registrations', 'Absences', 'Event Notifications']);
    expect(body.PreferenceRows[2]).toMatchObject({ MobilePhone: mobile, MobilePhoneValue: code, Email: true });
  });

  it('fails for a child the answer does not hold', () => {
    // The call is wrapped in a function because it throws synchronously; called directly, it would
    // end the test before toThrow could catch it.
    expect(() => prepareStudentContactPreferenceData(answer, edited, 'Absences', '100235')).toThrow(
      'Student contact preference not found',
    );
  });

  it('sends the edited row alone when the person has no rows', () => {
    // Copies both levels instead of emptying the rows in place, since the other cases read the
    // same answer.
    const none = { ...answer, NotificationPreferences: { ...answer.NotificationPreferences, PreferenceRows: [] } };
    expect(prepareContactPreferenceData(none, edited, 'Absences').PreferenceRows).toHaveLength(1);
  });
});

describe('the preference table', () => {
  // Lists one of the two children in the answer; 999 is left for the case of a child without a
  // name.
  const students = [{ StudentId: '100234', FirstName: 'Mila', PhotoBase64: 'cGhvdG8=' }];

  it('names each child from the children’s list and reads each set’s numbers and e-mail', () => {
    // The parent's name and photo come from the profile argument, while the numbers and e-mail
    // come from the preference answer.
    const table = buildPreferenceTable(answer, students, { FirstName: 'Jordan', Photo: 'cA==' });
    expect(table.parent).toMatchObject({
      studentId: '',
      firstName: 'Jordan',
      photo: 'cA==',
      hasHomeNumber: true,
      hasMobileNumber: false,
      hasWorkNumber: false,
      hasEmail: true,
    });
    // The rows keep the service's order and are not sorted by topic; only their names change to
    // keys.
    expect(table.parent.prefs.map((p) => p.type)).toEqual(['studentRegistrations', 'absences']);
    expect(table.students[0]).toMatchObject({ firstName: 'Mila', photo: 'cGhvdG8=', hasMobileNumber: true, hasHomeNumber: false });
    // Index 1 is the stored row('Absences', false, 'SMS'): home is off, email is its opposite, and
    // mobile passes through unchanged.
    expect(table.students[0].prefs[1]).toEqual({ type: 'absences', home: false, work: false, email: true, mobile: 'SMS' });
  });

  // The answer decides which children appear; the list only adds names and photos. Dropping
  // unmatched children would hide preferences that can still be edited.
  it('keeps a child missing from the children’s list, without name or photo', () => {
    const table = buildPreferenceTable(answer, students, {});
    expect(table.students[1]).toMatchObject({ studentId: '999', firstName: '', photo: '' });
  });

  // An undefined list, as before it has loaded, must not hold back the parent's rows.
  it('builds the parent’s rows without the children’s list, the children unnamed', () => {
    const table = buildPreferenceTable(answer, undefined, { FirstName: 'Jordan' });
    expect(table.parent.prefs).toHaveLength(2);
    expect(table.students.map((child) => child.firstName)).toEqual(['', '']);
  });
});
