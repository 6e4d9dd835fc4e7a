import type { SocialProvider } from '@/services/AccountApi';

import { appleAuthorizeUrl, facebookAuthorizeUrl, googleAuthorizeUrl, microsoftAuthorizeUrl } from './authorizeUrls';
import { dropStoredPending, storePending, takeStoredPending } from './pendingStore';
import { freshRandomValue } from './randomValue';

/** The one provider flow this app instance started last and has not yet seen come back. */
export interface PendingSignIn {
  provider: SocialProvider;
  state: string;
  /** Apple only: the value its ID token must carry back. */
  nonce?: string;
}

/** Starts a flow with a fresh state (and nonce for Apple); gives its authorize address and its state. */
export function beginPendingFlow(provider: SocialProvider): { url: string; state: string } {
  const state = freshRandomValue();
  switch (provider) {
    case 'Apple': {
      const nonce = freshRandomValue();
      storePending({ provider, state, nonce });
      return { url: appleAuthorizeUrl(state, nonce), state };
    }
    case 'Google':
      storePending({ provider, state });
      return { url: googleAuthorizeUrl(state), state };
    case 'Facebook':
      storePending({ provider, state });
      return { url: facebookAuthorizeUrl(state), state };
    case 'Microsoft':
      storePending({ provider, state });
      return { url: microsoftAuthorizeUrl(state), state };
  }
}

/**
 * Starts a flow and gives its authorize address. On phones it replaces any earlier flow; in a browser each
 * press of each tab has its own, since each runs in a window of its own.
 */
export function beginPendingSignIn(provider: SocialProvider): string {
  return beginPendingFlow(provider).url;
}

/** Ends the flow begun with `state` (its window went, or failed). */
export function dropPendingSignIn(state: string): void {
  dropStoredPending(state);
}

export interface PendingMatch {
  /** A flow of this app instance was waiting (matching or not). */
  wasPending: boolean;
  /** That flow, when the result names its provider and carries its state. */
  flow?: PendingSignIn;
}

/**
 * Matches a result for `provider` carrying `state` against the pending flows, and takes the matching one: each
 * flow is answered once. On phones the one flow is dropped whatever the outcome, so a wrong guess also ends the
 * flow it aimed at; in a browser that flow ends when its window reports the failure to the tab that began it.
 */
export function takePendingSignIn(provider: string | undefined, state: string | undefined): PendingMatch {
  const { flow, wasPending } = takeStoredPending(state);
  if (!wasPending) return { wasPending: false };
  if (!flow || !state || flow.provider !== provider || flow.state !== state) return { wasPending: true };
  return { wasPending: true, flow };
}
