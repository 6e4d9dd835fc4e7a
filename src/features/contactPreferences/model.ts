import type {
  EditNotificationPreferencesRequest,
  EditStudentNotificationPreferencesRequest,
  MobilePreference,
  NotificationPreferenceSet,
  NotificationPreferencesResponse,
  ParentProfile,
  PreferenceRow,
  StudentSummary,
} from '@/services/ParentApi';

/** Topic keys, in the order the pages list them; each is also the message key of the topic's title. */
export const preferenceTopics = [
  'urgentNotifications',
  'absences',
  'busCancellations',
  'schoolAndBoardNews',
  'studentRegistrations',
  'eventNotifications',
] as const;

export type PreferenceTopicKey = (typeof preferenceTopics)[number];

export const childTopics: readonly PreferenceTopicKey[] = [
  'urgentNotifications',
  'absences',
  'busCancellations',
  'schoolAndBoardNews',
];
export const parentTopics: readonly PreferenceTopicKey[] = ['studentRegistrations', 'eventNotifications'];

// The service names a topic by its own text, which differs from the title once ("&" against "and").
const serviceTypes: Record<PreferenceTopicKey, string> = {
  urgentNotifications: 'Urgent Notifications',
  absences: 'Absences',
  busCancellations: 'Bus Cancellations',
  schoolAndBoardNews: 'School and Board News',
  studentRegistrations: 'Student Registrations',
  eventNotifications: 'Event Notifications',
};

// Topics a phone call may carry; the others go by e-mail only.
const phoneTopics = new Set<string>(['urgentNotifications', 'absences', 'busCancellations']);
// Topics where at least one channel must stay chosen.
const requiredTopics = new Set<string>(['urgentNotifications', 'absences']);

export type Channel = 'Home' | 'Mobile' | 'Work' | 'Email';

export interface PreferenceValue {
  type: string;
  home: boolean;
  work: boolean;
  email: boolean;
  mobile: MobilePreference;
}

export interface PreferencePerson {
  /** Empty for the parent. */
  studentId: string;
  firstName: string;
  photo: string;
  hasHomeNumber: boolean;
  hasMobileNumber: boolean;
  hasWorkNumber: boolean;
  hasEmail: boolean;
  prefs: PreferenceValue[];
}

export interface PreferenceTable {
  parent: PreferencePerson;
  students: PreferencePerson[];
}

export const emptyPreference: PreferenceValue = { type: '', home: false, work: false, email: false, mobile: 'None' };

/** Whether an outside text (a route's argument) names one of the six topics. */
export function isPreferenceTopic(value: unknown): value is PreferenceTopicKey {
  return typeof value === 'string' && (preferenceTopics as readonly string[]).includes(value);
}

export function isChildTopic(topic: string): boolean {
  return (childTopics as readonly string[]).includes(topic);
}

export function isRequiredTopic(topic: string): boolean {
  return requiredTopics.has(topic);
}

/** The service's `Type` text of a topic; empty for anything else. */
export function getPreferenceString(topic: string): string {
  return isPreferenceTopic(topic) ? serviceTypes[topic] : '';
}

/** The topic key of a service `Type` text; empty for anything else. */
export function getPreferenceType(type: unknown): string {
  const found = preferenceTopics.find((topic) => serviceTypes[topic] === type);
  return found ?? '';
}

/** The service's code for a mobile choice, sent beside each row. */
export function mobilePhoneValue(mobile: unknown): string {
  switch (mobile) {
    case 'Both':
      return '951030003';
    case 'Voice':
      return '951030001';
    case 'SMS':
      return '951030002';
    default:
      return '951030000';
  }
}

/** A row of the service in the app's form. */
export function toPreferenceValue(row: PreferenceRow): PreferenceValue {
  return {
    type: getPreferenceType(row.Type),
    home: row.HomePhone,
    work: row.WorkPhone,
    email: row.Email,
    mobile: row.MobilePhone,
  };
}

/** The channel text of a row, whatever the person can use. */
export function getNotificationPreferencesDescription(value: PreferenceValue): string {
  const { home, work, email, mobile } = value;
  if (home && work && email && mobile === 'Both') return 'All contact channels';
  if (!home && !work && !email && mobile === 'None') return 'No contact channel';
  const parts: string[] = [];
  if (home) parts.push('Home');
  if (work) parts.push('Work');
  if (email) parts.push('Email');
  if (mobile === 'Both') parts.push('Mobile', 'Text');
  else if (mobile === 'Voice') parts.push('Mobile');
  else if (mobile === 'SMS') parts.push('Text');
  return parts.join(' + ');
}

/** The channels an editor hides for a person's row of a topic. */
export function disabledChannels(person: PreferencePerson, topic: string): Channel[] {
  const hidden: Channel[] = [];
  if (phoneTopics.has(topic)) {
    if (!person.hasHomeNumber) hidden.push('Home');
    if (!person.hasMobileNumber) hidden.push('Mobile');
    if (!person.hasWorkNumber) hidden.push('Work');
  } else {
    hidden.push('Home', 'Mobile', 'Work');
  }
  if (!person.hasEmail) hidden.push('Email');
  return hidden;
}

const filled = (value: string | undefined): boolean => (value ?? '').trim().length > 0;

function person(
  set: NotificationPreferenceSet,
  who: Pick<PreferencePerson, 'studentId' | 'firstName' | 'photo'>,
): PreferencePerson {
  return {
    ...who,
    hasHomeNumber: filled(set.HomePhone),
    hasMobileNumber: filled(set.MobilePhone),
    hasWorkNumber: filled(set.WorkPhone),
    hasEmail: set.PrimaryEmailSet || set.AlternativeEmailSet,
    prefs: set.PreferenceRows.map(toPreferenceValue),
  };
}

/**
 * The parent and each child the preferences answer lists, with their names and photos from the other two
 * answers; without the children's list (a page of the parent's own topics) the children go without names.
 */
export function buildPreferenceTable(
  preferences: NotificationPreferencesResponse,
  students: readonly StudentSummary[] | undefined,
  profile: ParentProfile | undefined,
): PreferenceTable {
  const children = Array.isArray(students) ? students : [];
  return {
    parent: person(preferences.NotificationPreferences, {
      studentId: '',
      firstName: profile?.FirstName ?? '',
      photo: profile?.Photo ?? '',
    }),
    students: preferences.Students.map((entry) => {
      const child = children.find((c) => c?.StudentId === entry.StudentId);
      return person(entry.NotificationPreferences, {
        studentId: entry.StudentId,
        firstName: typeof child?.FirstName === 'string' ? child.FirstName : '',
        photo: typeof child?.PhotoBase64 === 'string' ? child.PhotoBase64 : '',
      });
    }),
  };
}

/** A person's value of a topic; none when the person has no row of it. */
export function preferenceOf(who: PreferencePerson, topic: string): PreferenceValue | undefined {
  return who.prefs.find((value) => value.type === topic);
}

function rowsWithEdit(rows: readonly PreferenceRow[], value: PreferenceValue, type: string): PreferenceRow[] {
  const kept = rows
    .filter((row) => row.Type !== type)
    .map((row) => ({
      Type: row.Type,
      HomePhone: row.HomePhone,
      MobilePhone: row.MobilePhone,
      WorkPhone: row.WorkPhone,
      Email: row.Email,
      MobilePhoneValue: mobilePhoneValue(row.MobilePhone),
    }));
  const edited: PreferenceRow = {
    Type: type,
    HomePhone: value.home,
    MobilePhone: value.mobile,
    WorkPhone: value.work,
    Email: value.email,
    MobilePhoneValue: mobilePhoneValue(value.mobile),
  };
  return [...kept, edited];
}

/** The parent's complete rows with one topic's row replaced (and always last). */
export function prepareContactPreferenceData(
  preferences: NotificationPreferencesResponse,
  value: PreferenceValue,
  type: string,
): EditNotificationPreferencesRequest {
  return { PreferenceRows: rowsWithEdit(preferences.NotificationPreferences.PreferenceRows, value, type) };
}

/** A child's complete rows with one topic's row replaced; fails when the answer holds no entry for the child. */
export function prepareStudentContactPreferenceData(
  preferences: NotificationPreferencesResponse,
  value: PreferenceValue,
  type: string,
  studentId: string,
): EditStudentNotificationPreferencesRequest {
  const entry = preferences.Students.find((e) => e.StudentId === studentId);
  if (!entry) throw new Error('Student contact preference not found');
  return { StudentId: studentId, PreferenceRows: rowsWithEdit(entry.NotificationPreferences.PreferenceRows, value, type) };
}
