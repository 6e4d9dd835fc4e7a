import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { clearHandledPayments } from '@/features/payment/handledPayments';
import { forgetAuthSessions } from '@/services/social/authWindow';

import { savePassword } from './secureStore';
import { loginWithEmail, loginWithSocial, logout } from './slices/auth';

// Side effects of the sign-in and sign-out actions live here so that the reducers stay pure.
export const listenerMiddleware = createListenerMiddleware();

listenerMiddleware.startListening({
  actionCreator: loginWithEmail,
  effect: ({ payload }) => {
    // Kept for a later biometric sign-in; on the web this stores nothing. A failed write is not reported.
    savePassword(payload.userId, payload.password).catch(() => undefined);
  },
});

listenerMiddleware.startListening({
  actionCreator: logout,
  effect: () => {
    // What the payment pages kept of the parent's payments (a wallet id among them) goes with the session.
    clearHandledPayments();
  },
});

listenerMiddleware.startListening({
  matcher: isAnyOf(loginWithEmail, loginWithSocial, logout),
  effect: () => {
    // No provider flow outlives a sign-in or a sign-out, nor does what a browser session kept of one.
    forgetAuthSessions();
  },
});
