import type { SocialProvider } from '@/services/AccountApi';

import { appleAuthorizeUrl, facebookAuthorizeUrl, googleAuthorizeUrl, microsoftAuthorizeUrl } from './authorizeUrls';
import { storePending, takeStoredPending } from './pendingStore';
import { freshRandomValue } from './randomValue';

/** The one provider flow this app instance started last and has not yet seen come back. */
export interface PendingSignIn {
  provider: SocialProvider;
  state: string;
  /** Apple only: the value its ID token must carry back. */
  nonce?: string;
}

/** Starts a flow with a fresh state (and nonce for Apple), replacing any earlier one; gives its authorize address. */
export function beginPendingSignIn(provider: SocialProvider): string {
  const state = freshRandomValue();
  switch (provider) {
    case 'Apple': {
      const nonce = freshRandomValue();
      storePending({ provider, state, nonce });
      return appleAuthorizeUrl(state, nonce);
    }
    case 'Google':
      storePending({ provider, state });
      return googleAuthorizeUrl(state);
    case 'Facebook':
      storePending({ provider, state });
      return facebookAuthorizeUrl(state);
    case 'Microsoft':
      storePending({ provider, state });
      return microsoftAuthorizeUrl(state);
  }
}

export interface PendingMatch {
  /** A flow of this app instance was waiting (matching or not). */
  wasPending: boolean;
  /** That flow, when the result names its provider and carries its state. */
  flow?: PendingSignIn;
}

/**
 * Matches a result for `provider` carrying `state` against the pending flow. The pending flow is dropped whatever
 * the outcome, so each state is compared once: a wrong guess also ends the flow it aimed at.
 */
export function takePendingSignIn(provider: string | undefined, state: string | undefined): PendingMatch {
  const pending = takeStoredPending();
  if (!pending) return { wasPending: false };
  if (!state || pending.provider !== provider || pending.state !== state) return { wasPending: true };
  return { wasPending: true, flow: pending };
}
