import { baseApi } from './baseApi';
import {
  absentAs,
  anyOf,
  anything,
  boolean,
  id,
  list,
  map,
  money,
  oneOf,
  openRecord,
  optional,
  orElse,
  printed,
  record,
  rows,
  text,
  type Infer,
} from './shape';
import { requestSummaries, studentSummaries } from './studentApi';

const MOBILE_CHOICES = ['None', 'Voice', 'SMS', 'Both'] as const;
export type MobilePreference = (typeof MOBILE_CHOICES)[number];


const shown = optional(printed());

// The profile goes back whole with every edit: what it does not name (the keys `Gwak`, `Salutation`,
// `Designation`, fields the app does not know) is kept as it came, and a named field sent as null stays null.
const profileFields = {
  FirstName: shown,
  LastName: shown,
  Photo: optional(text()),
  Email: shown,
  Email2: shown,
  HomePhone: shown,
  MobilePhone: shown,
  WorkPhone: shown,
  WorkPhoneExtension: shown,
  HomeAddress: shown,
  ApartmentNumber: shown,
  RuralRoute: shown,
  City: shown,
  Province: shown,
  PostalCode: shown,
  // A wallet may stand below zero.
  Payment: optional(record({ CurrentBalance: optional(money({ signed: true })), IsPaymentActive: optional(boolean()) })),
};
const parentProfile = openRecord(profileFields);

type Named = typeof profileFields;

/** The profile as read: a field the service sent as null is kept as null, to go back so. */
export type ParentProfile = { [K in keyof Named]?: Exclude<Infer<Named[K]>, undefined> | null } & {
  /** Sent back unchanged, as they came. */
  Gwak?: unknown;
  Salutation?: unknown;
  Designation?: unknown;
  [field: string]: unknown;
};
export type ProfilePayment = NonNullable<ParentProfile['Payment']>;

export interface SchoolSummary {
  Name?: string;
  Telephone?: string;
}

export interface StudentSummary {
  StudentId?: string;
  FirstName?: string;
  FullName?: string;
  Email?: string;
  PhotoBase64?: string;
  SchoolInfo?: SchoolSummary;
}

export interface StudentRequestSummary {
  Id?: string;
  StudentFirstName?: string;
  Status?: number;
  StatusDescription?: string;
  /** 1 a link request, 2 a new-student registration. */
  SubmissionType?: number;
  SchoolName?: string;
}

export type PreferenceTopic =
  | 'Urgent Notifications'
  | 'Absences'
  | 'Bus Cancellations'
  | 'School and Board News'
  | 'Student Registrations'
  | 'Event Notifications';

// A row is sent back with every save of its person. Its topic names it: a row without one is left out (it could
// not be saved again); a channel without a readable value is off, and a mobile choice without one "None".
const preferenceRow = record({
  Type: printed(),
  HomePhone: orElse(boolean(), false),
  WorkPhone: orElse(boolean(), false),
  Email: orElse(boolean(), false),
  MobilePhone: orElse(
    map(oneOf<string>(text(), MOBILE_CHOICES), (choice) => choice as MobilePreference),
    'None',
  ),
});

export type PreferenceRow = Infer<typeof preferenceRow> & {
  /** Sent with every row: the service's code for `MobilePhone`. */
  MobilePhoneValue?: string;
};

const noRows: PreferenceRow[] = [];

const preferenceSet = record({
  // Only whether each number is on file is used.
  HomePhone: optional(printed()),
  MobilePhone: optional(printed()),
  WorkPhone: optional(printed()),
  PrimaryEmailSet: orElse(boolean(), false),
  AlternativeEmailSet: orElse(boolean(), false),
  // A person without rows has none to show or to send back; rows that are there must be a list, and a list none of
  // whose rows names its topic holds none.
  PreferenceRows: absentAs(anyOf(rows(preferenceRow), map(list(anything()), () => noRows)), noRows),
});

export type NotificationPreferenceSet = Infer<typeof preferenceSet>;

const noPreferences: NotificationPreferenceSet = { PrimaryEmailSet: false, AlternativeEmailSet: false, PreferenceRows: [] };

const studentPreferences = record({ StudentId: id(), NotificationPreferences: absentAs(preferenceSet, noPreferences) });

const notificationPreferences = record({
  NotificationPreferences: absentAs(preferenceSet, noPreferences),
  // A parent without children has no list; one child's unreadable entry leaves that child out.
  Students: absentAs(rows(studentPreferences), [] as Infer<typeof studentPreferences>[]),
});

export type NotificationPreferencesResponse = Infer<typeof notificationPreferences>;
export type StudentNotificationPreferences = NotificationPreferencesResponse['Students'][number];

export interface EditNotificationPreferencesRequest {
  PreferenceRows: PreferenceRow[];
}

export interface EditStudentNotificationPreferencesRequest {
  StudentId: string;
  PreferenceRows: PreferenceRow[];
}

/** A text of the profile as it came: null where the service sent null. */
type ProfileText = string | null | undefined;

/**
 * The profile sent back with the parent's edits: every field it came with, as it came, changed only where the
 * parent changed it; fields the app does not know follow the named ones.
 */
export interface EditProfileFields {
  Gwak?: unknown;
  Name: string;
  Salutation?: unknown;
  SalutationValue?: unknown;
  FirstName?: ProfileText;
  LastName?: ProfileText;
  Designation?: unknown;
  DesignationValue?: unknown;
  removeProfilePhoto: boolean;
  HomeAddress?: ProfileText;
  ApartmentNumber?: ProfileText;
  RuralRoute?: ProfileText;
  PostalCode?: ProfileText;
  City?: ProfileText;
  Province?: ProfileText;
  ProvinceValue?: number;
  HomePhone?: ProfileText;
  MobilePhone?: ProfileText;
  WorkPhone?: ProfileText;
  WorkPhoneExtension?: ProfileText;
  Email?: ProfileText;
  Email2?: ProfileText;
}

export type EditProfileRequest = EditProfileFields & { [field: string]: unknown };

export interface EditProfilePictureRequest {
  Data: string;
  /** Always "image/png": the picture is encoded so. */
  FileType: 'image/png';
}

// Fields of the profile that `editProfile` changes; the names, e-mail and keys stay the service's own.
const editedProfileFields = [
  'HomeAddress',
  'ApartmentNumber',
  'RuralRoute',
  'PostalCode',
  'City',
  'Province',
  'HomePhone',
  'MobilePhone',
  'WorkPhone',
  'WorkPhoneExtension',
  'Email2',
] as const;

const savedRows = (rowsSent: readonly PreferenceRow[]): PreferenceRow[] =>
  rowsSent.map(({ Type, HomePhone, WorkPhone, Email, MobilePhone }) => ({ Type, HomePhone, WorkPhone, Email, MobilePhone }));

export const ParentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getParent: build.query<ParentProfile, void>({
      query: () => ({ url: 'ParentApi/GetProfile', method: 'GET' }),
      responseSchema: parentProfile,
    }),
    getStudents: build.query<StudentSummary[], void>({
      query: () => ({ url: 'ParentApi/GetStudents', method: 'GET' }),
      responseSchema: studentSummaries,
    }),
    getRegistrationsAndLinkings: build.query<StudentRequestSummary[], void>({
      query: () => ({ url: 'ParentApi/GetRegistrationsAndLinkings', method: 'GET' }),
      responseSchema: requestSummaries,
    }),
    getNotificationPreferences: build.query<NotificationPreferencesResponse, void>({
      query: () => ({ url: 'ParentApi/GetNotificationPreferences', method: 'GET' }),
      responseSchema: notificationPreferences,
    }),
    editNotificationPreferences: build.mutation<unknown, EditNotificationPreferencesRequest>({
      query: (data) => ({ url: 'ParentApi/EditNotificationPreferences', method: 'POST', data }),
      responseSchema: anything(),
      onQueryStarted: (sent, api) =>
        keepSaved(
          api,
          preferencesRead((answer) => {
            answer.NotificationPreferences.PreferenceRows = savedRows(sent.PreferenceRows);
          }),
        ),
    }),
    editStudentNotificationPreferences: build.mutation<unknown, EditStudentNotificationPreferencesRequest>({
      query: (data) => ({ url: 'ParentApi/EditStudentNotificationPreferences', method: 'POST', data }),
      responseSchema: anything(),
      onQueryStarted: (sent, api) =>
        keepSaved(
          api,
          preferencesRead((answer) => {
            const child = answer.Students.find((entry) => entry.StudentId === sent.StudentId);
            if (child) child.NotificationPreferences.PreferenceRows = savedRows(sent.PreferenceRows);
          }),
        ),
    }),
    editProfile: build.mutation<unknown, EditProfileRequest>({
      query: (data) => ({ url: 'ParentApi/EditProfile', method: 'POST', data }),
      responseSchema: anything(),
      onQueryStarted: (sent, api) =>
        keepSaved(
          api,
          profileRead((profile) => {
            for (const field of editedProfileFields) if (sent[field] !== undefined) profile[field] = sent[field];
          }),
        ),
    }),
    editProfilePicture: build.mutation<unknown, EditProfilePictureRequest>({
      query: (data) => ({ url: 'ParentApi/EditProfilePicture', method: 'POST', data }),
      responseSchema: anything(),
    }),
    getSocialLogin: build.query<unknown, void>({
      query: () => ({ url: 'ParentApi/GetSocialLogin', method: 'GET' }),
      responseSchema: anything(),
    }),
    addSocialLogin: build.mutation<unknown, Record<string, unknown>>({
      query: (data) => ({ url: 'ParentApi/AddSocialLogin', method: 'POST', data }),
      responseSchema: anything(),
    }),
    removeSocialLogin: build.mutation<unknown, Record<string, unknown>>({
      query: (data) => ({ url: 'ParentApi/RemoveSocialLogin', method: 'POST', data }),
      responseSchema: anything(),
    }),
  }),
});

interface WriteLifecycle {
  dispatch: (action: never) => unknown;
  queryFulfilled: Promise<unknown>;
}

/** A cached read that a write changes: how to lay the write over it, find it under way, and ask it again. */
interface CachedRead {
  patch(): unknown;
  running(): unknown;
  again(): unknown;
}

function profileRead(apply: (profile: ParentProfile) => void): CachedRead {
  return {
    patch: () => ParentApi.util.updateQueryData('getParent', undefined, apply),
    running: () => ParentApi.util.getRunningQueryThunk('getParent', undefined),
    again: () => ParentApi.endpoints.getParent.initiate(undefined, { forceRefetch: true, subscribe: false }),
  };
}

function preferencesRead(apply: (answer: NotificationPreferencesResponse) => void): CachedRead {
  return {
    patch: () => ParentApi.util.updateQueryData('getNotificationPreferences', undefined, apply),
    running: () => ParentApi.util.getRunningQueryThunk('getNotificationPreferences', undefined),
    again: () =>
      ParentApi.endpoints.getNotificationPreferences.initiate(undefined, { forceRefetch: true, subscribe: false }),
  };
}

/**
 * Once the service has taken a write, the cached read holds what was saved: the next save, and a form opened
 * again, start from it rather than from the answer of before. A read already under way may still land with what
 * the service held before the write; when it has, the write is laid over it again and the read asked once more.
 */
async function keepSaved({ dispatch, queryFulfilled }: WriteLifecycle, read: CachedRead): Promise<void> {
  try {
    await queryFulfilled;
  } catch {
    return;
  }
  const send = (action: unknown) => dispatch(action as never);
  send(read.patch());
  const running = send(read.running()) as Promise<unknown> | undefined;
  if (!running) return;
  await running.catch(() => undefined);
  send(read.patch());
  send(read.again());
}

export const {
  useGetParentQuery,
  useLazyGetParentQuery,
  useGetStudentsQuery,
  useGetRegistrationsAndLinkingsQuery,
  useGetNotificationPreferencesQuery,
  useEditNotificationPreferencesMutation,
  useEditStudentNotificationPreferencesMutation,
  useEditProfileMutation,
  useEditProfilePictureMutation,
  useGetSocialLoginQuery,
  useAddSocialLoginMutation,
  useRemoveSocialLoginMutation,
} = ParentApi;
