import type { ComponentType } from 'react';

import { CallbackScreen } from '@/screens/Callback';
import { ConfirmEmailScreen } from '@/screens/ConfirmEmail';
import { CreatePasswordScreen } from '@/screens/CreatePassword';
import { EventOfferPreviewScreen } from '@/screens/EventOfferPreview';
import { ForgotConfirmationScreen } from '@/screens/ForgotConfirmation';
import { ForgotPasswordScreen } from '@/screens/ForgotPassword';
import { PayPalReturnScreen } from '@/screens/PayPalReturn';
import { PrivacyScreen } from '@/screens/Privacy';
import { RegisterScreen } from '@/screens/Register';
import { ResetPasswordScreen } from '@/screens/ResetPassword';
import { SignUpScreen } from '@/screens/SignUp';
import { SocialLoginScreen } from '@/screens/SocialLogin';
import { TermsScreen } from '@/screens/Terms';

import type { GuestRouteName } from '../routeTable';

// Pages take their route and navigation with their own typing.
export const guestScreens: Record<GuestRouteName, ComponentType<any>> = {
  signup: SignUpScreen,
  confirm: ConfirmEmailScreen,
  password: CreatePasswordScreen,
  resetPassword: ResetPasswordScreen,
  register: RegisterScreen,
  forgotConfirmation: ForgotConfirmationScreen,
  forgot: ForgotPasswordScreen,
  terms: TermsScreen,
  privacy: PrivacyScreen,
  sociallogin: SocialLoginScreen,
  callback: CallbackScreen,
  paypalpay: PayPalReturnScreen,
  Preview: EventOfferPreviewScreen,
};
