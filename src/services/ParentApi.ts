import { baseApi } from './baseApi';
import {
  anything,
  boolean,
  id,
  list,
  map,
  money,
  oneOf,
  optional,
  orElse,
  record,
  rows,
  text,
  type Infer,
} from './shape';
import { requestSummaries, studentSummaries } from './studentApi';

const MOBILE_CHOICES = ['None', 'Voice', 'SMS', 'Both'] as const;
export type MobilePreference = (typeof MOBILE_CHOICES)[number];

// Every field of the profile may be absent; present, it must be what it says.
const parentProfile = record({
  FirstName: optional(text()),
  LastName: optional(text()),
  Photo: optional(text()),
  Salutation: optional(text()),
  Designation: optional(text()),
  Gwak: optional(text()),
  Email: optional(text()),
  Email2: optional(text()),
  HomePhone: optional(text()),
  MobilePhone: optional(text()),
  WorkPhone: optional(text()),
  WorkPhoneExtension: optional(text()),
  HomeAddress: optional(text()),
  ApartmentNumber: optional(text()),
  RuralRoute: optional(text()),
  City: optional(text()),
  Province: optional(text()),
  PostalCode: optional(text()),
  Payment: optional(record({ CurrentBalance: optional(money()), IsPaymentActive: optional(boolean()) })),
});

export type ParentProfile = Infer<typeof parentProfile>;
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

// A row is sent back whole with every save of its person, so a row is read exactly and never left out: an
// unreadable one fails the answer rather than vanishing from the next save. A channel without a value is off.
const preferenceRow = record({
  Type: text(),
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

const preferenceSet = record({
  // Only whether each number is on file is used.
  HomePhone: optional(text()),
  MobilePhone: optional(text()),
  WorkPhone: optional(text()),
  PrimaryEmailSet: orElse(boolean(), false),
  AlternativeEmailSet: orElse(boolean(), false),
  PreferenceRows: list(preferenceRow),
});

export type NotificationPreferenceSet = Infer<typeof preferenceSet>;

const notificationPreferences = record({
  NotificationPreferences: preferenceSet,
  // One child's unreadable entry leaves that child out; each child's rows are saved on their own.
  Students: rows(record({ StudentId: id(), NotificationPreferences: preferenceSet })),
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

export interface EditProfileRequest {
  Gwak?: string;
  Name: string;
  Salutation?: string;
  SalutationValue?: string;
  FirstName: string;
  LastName: string;
  Designation?: string;
  DesignationValue?: string;
  removeProfilePhoto: boolean;
  HomeAddress?: string;
  ApartmentNumber?: string;
  RuralRoute?: string;
  PostalCode?: string;
  City?: string;
  Province?: string;
  ProvinceValue?: number;
  HomePhone?: string;
  MobilePhone?: string;
  WorkPhone?: string;
  WorkPhoneExtension?: string;
  Email?: string;
  Email2?: string;
}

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
