import { baseApi } from './baseApi';
import { requestSummaries, studentSummaries } from './studentApi';

export interface ProfilePayment {
  CurrentBalance?: number;
  IsPaymentActive?: boolean;
}

export interface ParentProfile {
  FirstName?: string;
  LastName?: string;
  Photo?: string;
  Salutation?: string;
  Designation?: string;
  Gwak?: string;
  Email?: string;
  Email2?: string;
  HomePhone?: string;
  MobilePhone?: string;
  WorkPhone?: string;
  WorkPhoneExtension?: string;
  HomeAddress?: string;
  ApartmentNumber?: string;
  RuralRoute?: string;
  City?: string;
  Province?: string;
  PostalCode?: string;
  Payment?: ProfilePayment;
}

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

export type MobilePreference = 'None' | 'Voice' | 'SMS' | 'Both';

export interface PreferenceRow {
  Type?: PreferenceTopic;
  HomePhone?: boolean;
  WorkPhone?: boolean;
  Email?: boolean;
  MobilePhone?: MobilePreference;
  /** Sent with every row: the service's code for `MobilePhone`. */
  MobilePhoneValue?: string;
}

export interface NotificationPreferenceSet {
  HomePhone?: string;
  MobilePhone?: string;
  WorkPhone?: string;
  PrimaryEmailSet?: boolean;
  AlternativeEmailSet?: boolean;
  PreferenceRows?: PreferenceRow[];
}

export interface StudentNotificationPreferences {
  StudentId?: string;
  NotificationPreferences?: NotificationPreferenceSet;
}

export interface NotificationPreferencesResponse {
  NotificationPreferences?: NotificationPreferenceSet;
  Students?: StudentNotificationPreferences[];
}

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

export const ParentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getParent: build.query<ParentProfile, void>({
      query: () => ({ url: 'ParentApi/GetProfile', method: 'GET' }),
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
    }),
    editNotificationPreferences: build.mutation<unknown, EditNotificationPreferencesRequest>({
      query: (data) => ({ url: 'ParentApi/EditNotificationPreferences', method: 'POST', data }),
    }),
    editStudentNotificationPreferences: build.mutation<unknown, EditStudentNotificationPreferencesRequest>({
      query: (data) => ({ url: 'ParentApi/EditStudentNotificationPreferences', method: 'POST', data }),
    }),
    editProfile: build.mutation<unknown, EditProfileRequest>({
      query: (data) => ({ url: 'ParentApi/EditProfile', method: 'POST', data }),
    }),
    editProfilePicture: build.mutation<unknown, EditProfilePictureRequest>({
      query: (data) => ({ url: 'ParentApi/EditProfilePicture', method: 'POST', data }),
    }),
    getSocialLogin: build.query<unknown, void>({
      query: () => ({ url: 'ParentApi/GetSocialLogin', method: 'GET' }),
    }),
    addSocialLogin: build.mutation<unknown, Record<string, unknown>>({
      query: (data) => ({ url: 'ParentApi/AddSocialLogin', method: 'POST', data }),
    }),
    removeSocialLogin: build.mutation<unknown, Record<string, unknown>>({
      query: (data) => ({ url: 'ParentApi/RemoveSocialLogin', method: 'POST', data }),
    }),
  }),
});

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
