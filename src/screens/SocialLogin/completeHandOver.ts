import type { MessageKey } from '@/messages';
import type { SocialProvider } from '@/services/AccountApi';
import { subjectOf, verifyAppleIdToken } from '@/services/social/appleIdToken';
import { facebookUserId, googleUserId, microsoftUserId } from '@/services/social/lookups';
import { takePendingSignIn, type PendingSignIn } from '@/services/social/pendingSignIn';
import { signInWithProviderUserId } from '@/services/social/signInWithUserId';
import { describeFailure } from '@/services/social/SocialSignInError';
import { store } from '@/state/store';

export interface HandOverParams {
  accessToken?: string;
  provider?: string;
  state?: string;
}

/** `ignored`: a parent is signed in, so the link changes nothing. */
export type HandOverOutcome = 'signedIn' | 'ignored' | { message: MessageKey };

const INVALID: HandOverOutcome = { message: 'socialLoginInvalidToken' };

async function providerUserId(flow: PendingSignIn, accessToken: string): Promise<string | undefined> {
  switch (flow.provider) {
    case 'Apple':
      return subjectOf(await verifyAppleIdToken(accessToken, flow.nonce ?? ''));
    case 'Facebook':
      return facebookUserId(accessToken);
    case 'Google':
      return googleUserId(accessToken);
    case 'Microsoft':
      return microsoftUserId(accessToken);
  }
}

/**
 * Finishes a sign-in that the page `callback` handed to the phone app. Only the answer to the flow this app
 * began last is accepted (its provider and state), and it is compared once. Every ending that signs nobody in
 * gives a message.
 */
export async function completeHandOver({ accessToken, provider, state }: HandOverParams): Promise<HandOverOutcome> {
  if (store.getState().auth.isLoggedIn) return 'ignored';
  const { flow } = takePendingSignIn(provider, state);
  if (!flow || !accessToken) return INVALID;

  let userId: string | undefined;
  try {
    userId = await providerUserId(flow, accessToken);
  } catch (error) {
    console.warn(`${flow.provider} hand-over refused: ${describeFailure(error)}`);
    return INVALID;
  }
  if (!userId) return INVALID;

  try {
    await signInWithProviderUserId(userId, flow.provider as SocialProvider);
    return 'signedIn';
  } catch (error) {
    console.warn(`${flow.provider} sign-in failed: ${describeFailure(error)}`);
    return { message: 'loginErrorGeneric' };
  }
}
