import type { ComponentType } from 'react';

import { lazyPage } from '../lazyPage';
import type { GuestRouteName } from '../routeTable';

// Each page loads when it is first shown (see lazyScreens), so the sign-in page does not grow as they land.
// Pages take their route and navigation with their own typing.
export const guestScreens: Record<GuestRouteName, ComponentType<any>> = {
  signup: lazyPage(() => import('../lazyScreens').then((pages) => pages.SignUpScreen)),
  confirm: lazyPage(() => import('../lazyScreens').then((pages) => pages.ConfirmEmailScreen)),
  password: lazyPage(() => import('../lazyScreens').then((pages) => pages.CreatePasswordScreen)),
  resetPassword: lazyPage(() => import('../lazyScreens').then((pages) => pages.ResetPasswordScreen)),
  register: lazyPage(() => import('../lazyScreens').then((pages) => pages.RegisterScreen)),
  forgotConfirmation: lazyPage(() => import('../lazyScreens').then((pages) => pages.ForgotConfirmationScreen)),
  forgot: lazyPage(() => import('../lazyScreens').then((pages) => pages.ForgotPasswordScreen)),
  terms: lazyPage(() => import('../lazyScreens').then((pages) => pages.TermsScreen)),
  privacy: lazyPage(() => import('../lazyScreens').then((pages) => pages.PrivacyScreen)),
  sociallogin: lazyPage(() => import('../lazyScreens').then((pages) => pages.SocialLoginScreen)),
  callback: lazyPage(() => import('../lazyScreens').then((pages) => pages.CallbackScreen)),
  paypalpay: lazyPage(() => import('../lazyScreens').then((pages) => pages.PayPalReturnScreen)),
  Preview: lazyPage(() => import('../lazyScreens').then((pages) => pages.EventOfferPreviewScreen)),
};
