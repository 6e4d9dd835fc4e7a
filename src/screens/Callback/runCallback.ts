import { subjectOf, verifyAppleIdToken } from '@/services/social/appleIdToken';
import { completeAuthWindow } from '@/services/social/authWindow';
import { openAppLink, readPageAddress, returnToOpener } from '@/services/social/browserPage';
import { callbackStep } from '@/services/social/callbackAddress';
import { socialHandOver, type HandOver } from '@/services/social/handOverLinks';
import { takePendingSignIn } from '@/services/social/pendingSignIn';
import { signInWithProviderUserId } from '@/services/social/signInWithUserId';
import { whenRestored } from '@/services/social/whenRestored';
import { persistor, store } from '@/state/store';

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
export async function runCallback(env: CallbackEnvironment): Promise<void> {
  // The window of a web sign-in that is handing its address to its opener has nothing more to do.
  if (completeAuthWindow()) return;
  const address = readPageAddress();
  if (!address) return;
  const step = callbackStep(address);
  if (step.kind === 'none') return;
  if (step.kind === 'handOver') {
    handOver(step.handOver, env);
    return;
  }

  await whenRestored();
  const match = takePendingSignIn('Apple', step.state);
  if (match.wasPending) {
    // Apple's window of a web sign-in: only the answer to the flow this app began is accepted.
    if (!match.flow?.nonce) return;
    const sub = subjectOf(await verifyAppleIdToken(step.idToken, match.flow.nonce));
    if (!sub || store.getState().auth.isLoggedIn) return;
    await signInWithProviderUserId(sub, 'Apple');
    await persistor.flush();
    returnToOpener();
    return;
  }
  // No sign-in of this browser began it: it can only be the phone app's, which checks it again with its nonce.
  if (env.isDesktop) return;
  const sub = subjectOf(await verifyAppleIdToken(step.idToken, null));
  if (!sub) return;
  handOver(socialHandOver(step.idToken, 'Apple', step.state), env);
}
