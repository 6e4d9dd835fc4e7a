import { baseApi } from './baseApi';
import { asRecord } from '@/utils/read';
import { anything, number, optional, record, text, type Infer } from './shape';

import type { ServiceRequest } from './serviceBaseQuery';

export type SocialProvider = 'Apple' | 'Facebook' | 'Google' | 'Microsoft';

export interface PasswordLoginForm {
  email: string;
  password: string;
}

export interface SocialLoginRequest {
  provider: SocialProvider;
  /** The provider's own identifier of the user. */
  providerUserId: string;
}

export interface EmailForm {
  email: string;
}

export interface AccountRegistration {
  FirstName: string;
  LastName: string;
  Email: string;
  Password: string;
  /** ###-###-#### */
  Phone: string;
  Address: string;
  City: string;
  /** The service's option value of the province, such as "951030000". */
  Province: string;
  PostalCode: string;
  /** Always sent as "Canada", whatever is given. */
  Country?: 'Canada';
}

export interface InviteRegistration {
  Password: string;
  /** The invitation key the invitation link carried as `gwak`. */
  Gwak: string;
}

export interface PasswordResetForm {
  PasswordResetToken: string;
  Password: string;
  RepeatedPassword: string;
}

// The account a sign-in starts: a positive whole id (0 stands for nobody, and no other value can key the account's
// stored preferences), and the e-mail address the social sign-in gives.
const loginResult = record({
  UserId: number({ integer: true, min: 1, max: Number.MAX_SAFE_INTEGER }),
  /** The account's e-mail address; read from the social sign-in answer only. */
  UserName: optional(text()),
});

export type LoginResult = Infer<typeof loginResult>;

/** Failure body of a password sign-in. */
export interface LoginFailure {
  AccountIsLocked?: boolean;
  Message?: string;
}

/**
 * The account a sign-in answer names: a positive whole `UserId`, else none (0 stands for nobody signed in, and
 * any other value cannot key the account's stored preferences). A `UserName` that is no text is no name.
 */
export function signedInUserId(answer: unknown): number | undefined {
  const record = asRecord(answer);
  const value = record?.UserId;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The client form-encodes the record in its own key order, so each body is built here field by field: the
// service receives the names in the order it documents, whatever order the caller's object has.
function formPost(action: string, data: Record<string, string>): ServiceRequest {
  return { url: `AccountApi/${action}`, method: 'POST', data, headers: FORM_HEADERS };
}

export const AccountApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    loginWithPassword: build.mutation<LoginResult, PasswordLoginForm>({
      query: ({ email, password }) => formPost('LoginWithPassword', { email, password }),
      responseSchema: loginResult,
    }),
    socialLogin: build.mutation<LoginResult, SocialLoginRequest>({
      query: ({ provider, providerUserId }) => ({
        url: 'AccountApi/SocialLogin',
        method: 'POST',
        params: { provider, providerUserId },
      }),
      responseSchema: loginResult,
    }),
    signUp: build.mutation<unknown, EmailForm>({
      query: ({ email }) => formPost('SignUp', { email }),
      responseSchema: anything(),
    }),
    register: build.mutation<unknown, AccountRegistration>({
      query: (r) =>
        formPost('Register', {
          FirstName: r.FirstName,
          LastName: r.LastName,
          Email: r.Email,
          Password: r.Password,
          Phone: r.Phone,
          Address: r.Address,
          City: r.City,
          Province: r.Province,
          PostalCode: r.PostalCode,
          Country: 'Canada',
        }),
      responseSchema: anything(),
    }),
    registerWithInvite: build.mutation<unknown, InviteRegistration>({
      query: ({ Password, Gwak }) => formPost('RegisterWithInvite', { Password, Gwak }),
      responseSchema: anything(),
    }),
    requestPasswordReset: build.mutation<unknown, EmailForm>({
      query: ({ email }) => formPost('RequestPasswordReset', { email }),
      responseSchema: anything(),
    }),
    resetPassword: build.mutation<unknown, PasswordResetForm>({
      query: ({ PasswordResetToken, Password, RepeatedPassword }) =>
        formPost('ResetPassword', { PasswordResetToken, Password, RepeatedPassword }),
      responseSchema: anything(),
    }),
  }),
});

export const {
  useLoginWithPasswordMutation,
  useSocialLoginMutation,
  useSignUpMutation,
  useRegisterMutation,
  useRegisterWithInviteMutation,
  useRequestPasswordResetMutation,
  useResetPasswordMutation,
} = AccountApi;
