import type { HomeStackParamList, RootStackParamList, StudentStackParamList } from './navigationTypes';

/** Whether a route shows the stack header: never, only in the phone layout, or in both layouts. */
export type HeaderMode = 'none' | 'phones' | 'always';

export type GuestRouteName = Exclude<keyof RootStackParamList, 'home' | 'signin'>;

export interface GuestRoute {
  name: GuestRouteName;
  path: string;
  header: HeaderMode;
  /** An account page a signed-out parent reaches from sign-in: opened by its address, it stands over sign-in. */
  overSignIn?: true;
}

/** The routes shared by signed-in and signed-out parents, in the order they are registered. */
export const guestRouteTable: readonly GuestRoute[] = [
  { name: 'signup', path: 'signup', header: 'phones', overSignIn: true },
  { name: 'confirm', path: 'confirm', header: 'phones', overSignIn: true },
  { name: 'password', path: 'verify', header: 'phones', overSignIn: true },
  { name: 'resetPassword', path: 'resetPassword', header: 'phones', overSignIn: true },
  { name: 'register', path: 'register', header: 'phones', overSignIn: true },
  { name: 'forgotConfirmation', path: 'forgotConfirmation', header: 'phones', overSignIn: true },
  { name: 'forgot', path: 'forgot', header: 'phones', overSignIn: true },
  { name: 'terms', path: 'terms', header: 'phones', overSignIn: true },
  { name: 'privacy', path: 'privacy', header: 'phones', overSignIn: true },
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
