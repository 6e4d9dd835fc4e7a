import { flowOf } from '../__fixtures__/appleTokens';
import { beginPendingSignIn, takePendingSignIn } from '../pendingSignIn';

/** What the browser's shared storage holds: Apple's own window finishes the sign-in from there. */
function storedFlows() {
  return Array.from({ length: localStorage.length }, (_, index) => JSON.parse(localStorage.getItem(localStorage.key(index)!)!));
}

describe('pending provider sign-in in a browser', () => {
  it('keeps the flow begun where every window of the origin sees it, and compares its state once', () => {
    const { state, nonce } = flowOf(beginPendingSignIn('Apple'));
    expect(storedFlows()).toEqual([{ provider: 'Apple', state, nonce }]);

    expect(takePendingSignIn('Apple', state)).toEqual({ wasPending: true, flow: { provider: 'Apple', state, nonce } });
    expect(storedFlows()).toEqual([]);
    // The same answer again, as a second window or a reload would bring it.
    expect(takePendingSignIn('Apple', state)).toEqual({ wasPending: false });
  });

  it('drops the flow on a wrong guess, so the right state no longer works either', () => {
    const { state } = flowOf(beginPendingSignIn('Google'));

    expect(takePendingSignIn('Google', 'guess')).toEqual({ wasPending: true });
    expect(storedFlows()).toEqual([]);
    expect(takePendingSignIn('Google', state)).toEqual({ wasPending: false });
  });

  it.each([
    ['text that is not JSON', '{"provider":'],
    ['null', 'null'],
    ['a flow without a state', JSON.stringify({ provider: 'Google' })],
    ['a state of the wrong type', JSON.stringify({ provider: 'Google', state: 7 })],
  ])('treats %s in storage as no flow, and drops it', (_case, text) => {
    // The flow's own place in storage, overwritten.
    beginPendingSignIn('Google');
    const key = localStorage.key(0)!;
    localStorage.setItem(key, text);

    expect(takePendingSignIn('Google', '7')).toEqual({ wasPending: false });
    expect(localStorage.getItem(key)).toBeNull();
  });
});
