import { subjectOf, verifyAppleIdToken } from '@/services/social/appleIdToken';
import { authWindowOrphaned, completeAuthWindow } from '@/services/social/authWindow';
import {
  hasLiveOpener,
  openAppLink,
  readPageAddress,
  reportFailureToOpener,
  returnToOpener,
} from '@/services/social/browserPage';
import { callbackStep } from '@/services/social/callbackAddress';
import { socialHandOver, type HandOver } from '@/services/social/handOverLinks';
import { takePendingSignIn } from '@/services/social/pendingSignIn';
import { signInWithProviderUserId } from '@/services/social/signInWithUserId';
import { describeFailure, SocialSignInError } from '@/services/social/SocialSignInError';
import { whenRestored } from '@/services/social/whenRestored';
import { persistor } from '@/state/store';

/** `openerGone`: a sign-in window whose opener was closed or reloaded, so its answer has nowhere to go. */
export type CallbackOutcome = 'openerGone' | undefined;

export interface CallbackEnvironment {
  isDesktop: boolean;
  /** Opens the hand-over's page in this window, when this app has that page. */
  navigateInPlace(handOver: HandOver): void;
  setTimer(run: () => void, ms: number): void;
}

/** How long after trying the app link the page moves on in place, and how late that may be. */
export const HAND_OVER_WAIT_MS = 200;
export const APP_TOOK_OVER_MS = 500;

function handOver(target: HandOver, env: CallbackEnvironment): void {
  if (env.isDesktop) {
    env.navigateInPlace(target);
    return;
  }
  const triedAt = Date.now();
  openAppLink(target.link);
  // A browser holds timers back while the app it opened is in front, so a late timer means the app took over.
  env.setTimer(() => {
    if (Date.now() - triedAt <= APP_TOOK_OVER_MS) env.navigateInPlace(target);
  }, HAND_OVER_WAIT_MS);
}

/** The steps of the page `callback`, run once per page load. Every failure stops them; the page keeps its text. */
export async function runCallback(env: CallbackEnvironment): Promise<CallbackOutcome> {
  // The window of a web sign-in that is handing its address to its opener has nothing more to do.
  if (completeAuthWindow()) return undefined;
  if (authWindowOrphaned()) return 'openerGone';
  const address = readPageAddress();
  if (!address) return undefined;
  const step = callbackStep(address);
  if (step.kind === 'none') return undefined;
  if (step.kind === 'handOver') {
    handOver(step.handOver, env);
    return undefined;
  }

  await whenRestored();
  const match = takePendingSignIn('Apple', step.state);
  if (match.wasPending) {
    // Apple's window of a web sign-in: only the answer to the flow this app began is accepted.
    if (!hasLiveOpener()) return 'openerGone';
    try {
      await signInInAppleWindow(step.idToken, match.flow?.nonce);
    } catch (error) {
      // As with the other providers, the window goes and the sign-in page says that the sign-in failed.
      console.warn(`Apple sign-in failed: ${describeFailure(error)}`);
      reportFailureToOpener();
      return undefined;
    }
    // The opener reloads from the persisted copy: write it before the reload.
    await persistor.flush();
    returnToOpener();
    return undefined;
  }
  // No sign-in of this browser began it: it can only be the phone app's, which checks it again with its nonce.
  if (env.isDesktop) return undefined;
  const sub = subjectOf(await verifyAppleIdToken(step.idToken, null));
  if (!sub) return undefined;
  handOver(socialHandOver(step.idToken, 'Apple', step.state), env);
  return undefined;
}

async function signInInAppleWindow(idToken: string, nonce: string | undefined): Promise<void> {
  if (!nonce) throw new SocialSignInError('the Apple answer does not belong to the sign-in begun here');
  const sub = subjectOf(await verifyAppleIdToken(idToken, nonce));
  if (!sub) throw new SocialSignInError('the Apple token names no user');
  await signInWithProviderUserId(sub, 'Apple');
  await persistor.flush();
}
