import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { forgetAuthSessions } from '@/services/social/authWindow';

import { savePassword } from './secureStore';
import { loginWithEmail, loginWithSocial, logout } from './slices/auth';
import { PERSIST_STORAGE_KEY, storage } from './storage';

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
    // The persistence layer writes the signed-out state again right after this removal.
    storage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
  },
});

listenerMiddleware.startListening({
  matcher: isAnyOf(loginWithEmail, loginWithSocial, logout),
  effect: () => {
    // No provider flow outlives a sign-in or a sign-out, nor does what a browser session kept of one.
    forgetAuthSessions();
  },
});
