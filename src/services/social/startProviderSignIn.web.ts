import type { SocialProvider } from '@/services/AccountApi';

import { signInWithProviderUserId } from './signInWithUserId';
import { appleLogin, facebookLogin, googleLogin, outlookLogin } from './webActions';

/** The web: the sign-in runs in an authentication window and finishes here (Apple's finishes in its window). */
export async function startProviderSignIn(provider: SocialProvider): Promise<void> {
  switch (provider) {
    case 'Google':
      return googleLogin(signInWithProviderUserId);
    case 'Facebook':
      return facebookLogin(signInWithProviderUserId);
    case 'Microsoft':
      return outlookLogin(signInWithProviderUserId);
    case 'Apple':
      return appleLogin();
  }
}
