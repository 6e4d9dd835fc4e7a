import { useMemo } from 'react';

import { beginPendingSignIn } from './pendingSignIn';
import { appleLogin, facebookLogin, googleLogin, outlookLogin } from './webActions';

/**
 * The web sign-in actions and the phone app's authorize addresses. Each address is made at the press that opens
 * it: making one begins a flow with a fresh state and replaces the flow begun before.
 */
export function useSocialAuth() {
  return useMemo(
    () => ({
      googleLogin,
      facebookLogin,
      outlookLogin,
      appleLogin,
      googleURL: () => beginPendingSignIn('Google'),
      facebookURL: () => beginPendingSignIn('Facebook'),
      microsoftURL: () => beginPendingSignIn('Microsoft'),
      appleURL: () => beginPendingSignIn('Apple'),
    }),
    [],
  );
}
