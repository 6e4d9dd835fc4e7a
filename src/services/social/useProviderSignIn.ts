import { useCallback, useEffect, useRef } from 'react';

import type { SocialProvider } from '@/services/AccountApi';

import { describeFailure } from './SocialSignInError';
import { startProviderSignIn } from './startProviderSignIn';

/**
 * What a provider button does when pressed, on phones and on the web. A press while an earlier one still runs
 * does nothing. Failures are logged (without tokens) and reported through `errorCallback`.
 */
export function useProviderSignIn(errorCallback?: () => void): (provider: SocialProvider) => Promise<void> {
  const running = useRef(false);
  const onError = useRef(errorCallback);
  useEffect(() => {
    onError.current = errorCallback;
  }, [errorCallback]);

  return useCallback(async (provider: SocialProvider) => {
    if (running.current) return;
    running.current = true;
    try {
      await startProviderSignIn(provider);
    } catch (error) {
      console.warn(`${provider} sign-in failed: ${describeFailure(error)}`);
      onError.current?.();
    } finally {
      running.current = false;
    }
  }, []);
}
