import type { HomeStackParamList, RootStackParamList, StudentStackParamList } from './navigationTypes';

/** Whether a route shows the stack header: never, only in the phone layout, or in both layouts. */
export type HeaderMode = 'none' | 'phones' | 'always';

export type GuestRouteName = Exclude<keyof RootStackParamList, 'home' | 'signin'>;

export interface GuestRoute {
  name: GuestRouteName;
  path: string;
  header: HeaderMode;
}

/** The routes shared by signed-in and signed-out parents, in the order they are registered. */
export const guestRouteTable: readonly GuestRoute[] = [
  { name: 'signup', path: 'signup', header: 'phones' },
  { name: 'confirm', path: 'confirm', header: 'phones' },
  { name: 'password', path: 'verify', header: 'phones' },
  { name: 'resetPassword', path: 'resetPassword', header: 'phones' },
  { name: 'register', path: 'register', header: 'phones' },
  { name: 'forgotConfirmation', path: 'forgotConfirmation', header: 'phones' },
  { name: 'forgot', path: 'forgot', header: 'phones' },
  { name: 'terms', path: 'terms', header: 'phones' },
  { name: 'privacy', path: 'privacy', header: 'phones' },
  { name: 'sociallogin', path: 'sociallogin', header: 'always' },
  { name: 'callback', path: 'callback', header: 'always' },
  { name: 'paypalpay', path: 'paypalpay', header: 'always' },
  { name: 'Preview', path: 'EventOffer/Preview/:id', header: 'none' },
];

export const homeStackPaths: Record<keyof HomeStackParamList, string> = {
  Dashboard: 'Dashboard',
  Profile: 'Profile',
  SecurityPreferences: 'SecurityPreferences',
  ContactInformation: 'ContactInformation',
  Balance: 'Balance',
  terms: 'terms',
  privacy: 'privacy',
  ContactPreferences: 'ContactPreferences',
  ContactPreferencesDetail: 'ContactPreferencesDetail',
};

export const studentStackPaths: Record<keyof StudentStackParamList, string> = {
  StudentList: 'StudentList',
  StudentProfile: 'StudentProfile',
};
