import * as Linking from 'expo-linking';

import type { SocialProvider } from '@/services/AccountApi';

import { beginPendingSignIn } from './pendingSignIn';

/** Phones: the provider's page opens in the system browser; the sign-in goes on when the hand-over link comes. */
export async function startProviderSignIn(provider: SocialProvider): Promise<void> {
  await Linking.openURL(beginPendingSignIn(provider));
}
