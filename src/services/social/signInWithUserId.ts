import { AccountApi, signedInUserId, type SocialProvider } from '@/services/AccountApi';
import { loginWithSocial } from '@/state/slices/auth';
import { store } from '@/state/store';
import { asRecord, asText } from '@/utils';

import { SocialSignInError } from './SocialSignInError';

/** Where every road ends: the service signs in on the provider's user id, and the store records the parent. */
export async function signInWithProviderUserId(providerUserId: string, provider: SocialProvider): Promise<void> {
  // Another account never replaces the signed-in one behind the parent's back.
  if (store.getState().auth.isLoggedIn) throw new SocialSignInError('a parent is already signed in');
  const call = store.dispatch(AccountApi.endpoints.socialLogin.initiate({ provider, providerUserId }));
  try {
    const answer: unknown = await call.unwrap();
    const userId = signedInUserId(answer);
    if (userId === undefined) throw new SocialSignInError('the service named no account');
    const email = asText(asRecord(answer)?.UserName) ?? '';
    store.dispatch(loginWithSocial({ userId, email, socialProvider: provider }));
  } finally {
    call.reset();
  }
}

export type SignInFunction = (providerUserId: string, provider: SocialProvider) => Promise<void>;
