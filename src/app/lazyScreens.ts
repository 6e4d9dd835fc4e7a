// Every page but the sign-in page and the signed-in frame, each by its folder's index. The route table loads this
// module with `import()` when a parent first opens one of them, and the web build makes it one chunk of its own.
// One chunk, not one per page: the web build moves every module that two of its chunks share into a common chunk
// that the first page loads, which would bring the libraries the pages share (dates, HTML, the date dialogs) back
// onto the sign-in page.
export { CallbackScreen } from '@/screens/Callback';
export { ConfirmEmailScreen } from '@/screens/ConfirmEmail';
export { CreatePasswordScreen } from '@/screens/CreatePassword';
export { EventOfferPreviewScreen } from '@/screens/EventOfferPreview';
export { ForgotConfirmationScreen } from '@/screens/ForgotConfirmation';
export { ForgotPasswordScreen } from '@/screens/ForgotPassword';
export { PayPalReturnScreen } from '@/screens/PayPalReturn';
export { PrivacyScreen } from '@/screens/Privacy';
export { RegisterScreen } from '@/screens/Register';
export { ResetPasswordScreen } from '@/screens/ResetPassword';
export { SignUpScreen } from '@/screens/SignUp';
export { SocialLoginScreen } from '@/screens/SocialLogin';
export { TermsScreen } from '@/screens/Terms';

// The signed-in frame and its sections.
export { SectionNavigator } from './SectionNavigator/SectionNavigator';
export { CalendarScreen } from '@/screens/Calendar';
export { HomeStack } from '@/screens/Home';
export { StudentStack } from '@/screens/Student';
