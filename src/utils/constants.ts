import { config } from './config';

/** Absence reason code to label, as the notices' acknowledgement texts show them. */
export const ABSENT_REASONS: Readonly<Record<string, string>> = {
  '1': 'Slept In',
  '2': 'Family',
  '19': 'Flu',
  B: 'Bus/Car Related',
  I: 'Ill/Injury',
  K: 'Funeral/Wake',
  M: 'Medical Dental',
  N: 'Parent Approved/Note',
  P: 'Personal Appointment',
  R: 'Religious Reasons',
  V: 'Vacation/Out of Town',
  W: 'Bad Weather',
  L: 'Late',
  T: 'Truant',
  S: 'SchoolActivity',
  E: 'Sports',
};

// The two status sets overlap (951030001 is a submitted registration but an approved link request): read a
// request's `Status` with its `SubmissionType`, 2 for a registration and otherwise a link request.
export const RegistrationStatuses = {
  Submitted: 951030001,
  Rejected: 951030002,
  DocumentsRequired: 951030003,
  Approved: 951030004,
  Deleted: 951030005,
  Expired: 951030006,
  Archived: 951030007,
} as const;

export const LinkStatuses = {
  Submitted: 951030000,
  Approved: 951030001,
  Rejected: 951030002,
  Deleted: 951030004,
} as const;

export type RegistrationStatus = (typeof RegistrationStatuses)[keyof typeof RegistrationStatuses];
export type LinkStatus = (typeof LinkStatuses)[keyof typeof LinkStatuses];

export interface SocialProvider {
  clientId: string;
  tokenUrl: string;
}

export type SocialProviderName = 'google' | 'facebook' | 'outlook' | 'apple';

export const socialProviders: Readonly<Record<SocialProviderName, SocialProvider>> = {
  google: { clientId: config.GOOGLE_CLIENT_ID, tokenUrl: `${config.GOOGLE_API_HOST}/oauth2/v1/tokeninfo` },
  facebook: { clientId: config.FACEBOOK_CLIENT_ID, tokenUrl: `${config.FACEBOOK_API_HOST}/me` },
  outlook: { clientId: config.OUTLOOK_CLIENT_ID, tokenUrl: `${config.MICROSOFT_API_HOST}/v5.0/me` },
  apple: { clientId: config.APPLE_CLIENT_ID, tokenUrl: `${config.APPLE_HOST}/auth/token` },
};

/** The product's page on the board's help site. */
export const HELP_URL = `${config.HELP_HOST}/Orvanta/`;

/** The help article for accounts locked after too many failed sign-ins. */
export const AccountLockedHelpURL = `${config.HELP_HOST}/Orvanta/ViewKnownError.aspx?knownErrorId=986`;
