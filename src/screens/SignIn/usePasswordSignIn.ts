import { useCallback, useRef } from 'react';

import { signedInUserId, useLoginWithPasswordMutation } from '@/services/AccountApi';
import { useAppDispatch } from '@/state/hooks';
import { loginWithEmail } from '@/state/slices/auth';

import { isAccountLocked } from './signInChecks';

export type SignInOutcome = { signedIn: true } | { signedIn: false; locked: boolean };

/**
 * Runs one sign-in attempt at a time: a press while one runs does nothing. A ref, since state would only change
 * on the next render, after a quick double press has already been handled.
 */
export function useSingleAttempt() {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}

/** Signs in with an e-mail and password; the root navigator leaves the page once `isLoggedIn` turns true. */
export function usePasswordSignIn() {
  const [loginWithPassword] = useLoginWithPasswordMutation();
  const dispatch = useAppDispatch();
  return useCallback(
    async (email: string, password: string): Promise<SignInOutcome> => {
      try {
        const answer = await loginWithPassword({ email, password }).unwrap();
        // A success without an account id cannot sign anybody in.
        const userId = signedInUserId(answer);
        if (userId === undefined) return { signedIn: false, locked: false };
        dispatch(loginWithEmail({ userId, email, password }));
        return { signedIn: true };
      } catch (error) {
        return { signedIn: false, locked: isAccountLocked(error) };
      }
    },
    [loginWithPassword, dispatch],
  );
}
