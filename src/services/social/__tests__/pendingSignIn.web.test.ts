/*
 * Follows sign-in flows through the browser's local storage, from the authorize address that
 * begins one to the answer that uses it up. The state in that address is the lookup key, and a
 * match removes the flow, so it works once. `wasPending` tells whether anything was stored at all,
 * even when the state given matches none of it.
 */
import { flowOf } from '../__fixtures__/appleTokens';
import { beginPendingSignIn, dropPendingSignIn, takePendingSignIn } from '../pendingSignIn';

/** What the browser's shared storage holds: Apple's own window finishes the sign-in from there. */
function storedFlows() {
  // Reads every key of the origin and flattens lists, so the tests do not depend on the key names
  // or on how flows are grouped.
  return Array.from({ length: localStorage.length }, (_, index) => JSON.parse(localStorage.getItem(localStorage.key(index)!)!)).flat();
}

describe('pending provider sign-in in a browser', () => {
  it('keeps the flow begun where every window of the origin sees it, and answers its state once', () => {
    const { state, nonce } = flowOf(beginPendingSignIn('Apple'));
    expect(storedFlows()).toEqual([{ provider: 'Apple', state, nonce }]);

    expect(takePendingSignIn('Apple', state)).toEqual({ wasPending: true, flow: { provider: 'Apple', state, nonce } });
    expect(storedFlows()).toEqual([]);
    // The same answer again, as a second window or a reload would bring it.
    expect(takePendingSignIn('Apple', state)).toEqual({ wasPending: false });
  });

  it('keeps a flow for each press, so each window, in any order, finds its own', () => {
    const first = flowOf(beginPendingSignIn('Apple'));
    const second = flowOf(beginPendingSignIn('Apple'));

    // Taken in reverse order on purpose: a store that kept only the latest press would lose the
    // first one.
    expect(takePendingSignIn('Apple', second.state).flow).toMatchObject({ state: second.state, nonce: second.nonce });
    expect(takePendingSignIn('Apple', first.state).flow).toMatchObject({ state: first.state, nonce: first.nonce });
    expect(storedFlows()).toEqual([]);
  });

  it('answers a wrong guess with no flow; the flow ends when its window is done', () => {
    const { state } = flowOf(beginPendingSignIn('Apple'));

    // Neither a wrong state nor the right state under another provider uses the flow up, so the
    // genuine answer can still arrive afterwards.
    expect(takePendingSignIn('Apple', 'guess')).toEqual({ wasPending: true });
    expect(takePendingSignIn('Google', state)).toEqual({ wasPending: true });
    dropPendingSignIn(state);
    expect(storedFlows()).toEqual([]);
    expect(takePendingSignIn('Apple', state)).toEqual({ wasPending: false });
  });

  it('keeps only the latest few flows of tabs that never came back', () => {
    const states = Array.from({ length: 7 }, () => flowOf(beginPendingSignIn('Apple')).state);
    // Seven flows are begun and five remain, the third to the seventh, oldest first.
    expect(storedFlows().map((flow: { state: string }) => flow.state)).toEqual(states.slice(-5));
  });

  // Stored text can be anything, so it is checked after parsing as well. The numeric state 7 must
  // not match the text '7' asked for below.
  it.each([
    ['text that is not JSON', '{"provider":'],
    ['null', 'null'],
    ['a flow without a state', JSON.stringify({ provider: 'Google' })],
    ['a state of the wrong type', JSON.stringify({ provider: 'Google', state: 7 })],
  ])('treats %s in storage as no flow, and drops it', (_case, text) => {
    // The flow's own place in storage, overwritten.
    beginPendingSignIn('Google');
    // Takes the first key, which is the flow's own only while nothing else is in storage.
    const key = localStorage.key(0)!;
    localStorage.setItem(key, text);

    expect(takePendingSignIn('Google', '7')).toEqual({ wasPending: false });
    expect(localStorage.getItem(key)).toBeNull();
  });
});
