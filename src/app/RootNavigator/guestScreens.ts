import type { ComponentType } from 'react';

import { lazyPage } from '../lazyPage';
import type { GuestRouteName } from '../routeTable';

// Each page loads when it is first shown, so the sign-in page does not grow as they land.
// Pages take their route and navigation with their own typing.
export const guestScreens: Record<GuestRouteName, ComponentType<any>> = {
  signup: lazyPage(() => import('@/screens/SignUp').then((page) => page.SignUpScreen)),
  confirm: lazyPage(() => import('@/screens/ConfirmEmail').then((page) => page.ConfirmEmailScreen)),
  password: lazyPage(() => import('@/screens/CreatePassword').then((page) => page.CreatePasswordScreen)),
  resetPassword: lazyPage(() => import('@/screens/ResetPassword').then((page) => page.ResetPasswordScreen)),
  register: lazyPage(() => import('@/screens/Register').then((page) => page.RegisterScreen)),
  forgotConfirmation: lazyPage(() =>
    import('@/screens/ForgotConfirmation').then((page) => page.ForgotConfirmationScreen),
  ),
  forgot: lazyPage(() => import('@/screens/ForgotPassword').then((page) => page.ForgotPasswordScreen)),
  terms: lazyPage(() => import('@/screens/Terms').then((page) => page.TermsScreen)),
  privacy: lazyPage(() => import('@/screens/Privacy').then((page) => page.PrivacyScreen)),
  sociallogin: lazyPage(() => import('@/screens/SocialLogin').then((page) => page.SocialLoginScreen)),
  callback: lazyPage(() => import('@/screens/Callback').then((page) => page.CallbackScreen)),
  paypalpay: lazyPage(() => import('@/screens/PayPalReturn').then((page) => page.PayPalReturnScreen)),
  Preview: lazyPage(() => import('@/screens/EventOfferPreview').then((page) => page.EventOfferPreviewScreen)),
};
