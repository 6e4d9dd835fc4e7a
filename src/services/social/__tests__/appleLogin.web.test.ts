/*
 * Runs two Apple sign-ins side by side with the window mocked, and checks that the end of one
 * clears only its own stored flow. The authorize address handed to each window gives the test that
 * press's state, which it then looks up in the real pending store.
 */
import { runAppleWindow } from '../appleWindow';
import { takePendingSignIn } from '../pendingSignIn';
import { SocialSignInError } from '../SocialSignInError';
import { appleLogin } from '../webActions';

jest.mock('../appleWindow', () => ({ runAppleWindow: jest.fn() }));

const windowRun = jest.mocked(runAppleWindow);
const stateOf = (url: string) => new URL(url).searchParams.get('state')!;

describe("Apple's window in a browser", () => {
  it.each([
    ['closed by the parent', () => Promise.resolve()],
    ['reporting a failure', () => Promise.reject(new SocialSignInError('the Apple sign-in was refused'))],
  ])('ends its own flow once it is %s, and leaves the flows of other presses', async (_case, end) => {
    const other = { url: '' };
    // One-time implementations are used up in call order, so the first press gets this window,
    // which never settles and keeps its flow pending.
    windowRun.mockImplementationOnce((url) => {
      other.url = url;
      return new Promise(() => undefined);
    });
    let opened = '';
    windowRun.mockImplementationOnce((url) => {
      opened = url;
      return end();
    });
    // Another press (of another tab) whose window is still open.
    void appleLogin();

    await appleLogin().catch(() => undefined);

    // `wasPending` is true only because the other press is still stored; the missing `flow` shows
    // that this one is gone.
    expect(takePendingSignIn('Apple', stateOf(opened))).toEqual({ wasPending: true });
    expect(takePendingSignIn('Apple', stateOf(other.url)).flow).toMatchObject({ state: stateOf(other.url) });
  });
});
