/*
 * Types the parameters of the app's routes, nested as the navigators are: the root's `home`
 * carries a section's parameters, and Home and Student carry those of a page in their own stacks.
 * The route table keys its stack paths by these types, so a stack page added here without a path
 * there fails to compile.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type HomeStackParamList = {
  Dashboard: undefined;
  Profile: undefined;
  SecurityPreferences: undefined;
  ContactInformation: undefined;
  Balance: undefined;
  terms: undefined;
  privacy: undefined;
  ContactPreferences: undefined;
  ContactPreferencesDetail: { preference: string };
};

export type StudentStackParamList = {
  StudentList: undefined;
  /**
   * The page's path has no segment for these, so an address carries them in its query:
   * `Student/StudentProfile?studentId=7`.
   */
  StudentProfile: { studentId: string; firstName?: string; photo?: string };
};

export type SectionParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Calendar: undefined;
  Student: NavigatorScreenParams<StudentStackParamList> | undefined;
};

export type SectionName = keyof SectionParamList;

export type RootStackParamList = {
  home: NavigatorScreenParams<SectionParamList> | undefined;
  signin: undefined;
  signup: undefined;
  confirm: { email?: string } | undefined;
  /**
   * This route's address is `verify`, not its name.
   */
  password: { email?: string; gwak?: string } | undefined;
  resetPassword: { token?: string } | undefined;
  register: { email?: string } | undefined;
  forgotConfirmation: undefined;
  forgot: undefined;
  terms: undefined;
  privacy: undefined;
  sociallogin: { accessToken?: string; provider?: string; state?: string } | undefined;
  callback: undefined;
  paypalpay: { action?: string; customId?: string; paymentId?: string; PayerID?: string } | undefined;
  /**
   * Required, since `id` is a segment of the path: `EventOffer/Preview/7` opens the page with `{
   * id: '7' }`.
   */
  Preview: { id: string };
};

/** Every route that code outside a page reaches through `navigationRef`: the root's and the sections'. */
export type AppParamList = RootStackParamList & SectionParamList;
