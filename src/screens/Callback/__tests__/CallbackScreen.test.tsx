/*
 * Runs the callback page against a faked browser and a stubbed service, and checks where each
 * address leads. Mail links either open a page in place or try the phone app first and fall back
 * after a delay. Apple answers are matched to a sign-in begun in this browser; they end in a
 * signed-in store, a failure reported to the opener, a hand-over to the app, or nothing. The store
 * and the pending sign-in are shared by the tests, so both are set afresh before each one, and a
 * test that needs an Apple flow must begin it before showing the page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  hasLiveOpener,
  openAppLink,
  readPageAddress,
  reportFailureToOpener,
  returnToOpener,
} from '@/services/social/browserPage';
import type { PageAddress } from '@/services/social/callbackAddress';
import { beginPendingSignIn } from '@/services/social/pendingSignIn';
import { appleIdToken, flowOf } from '@/services/social/__fixtures__/appleTokens';
import { loginWithEmail, logout } from '@/state/slices/auth';
import { store } from '@/state/store';

import { CallbackScreen } from '../CallbackScreen';
import { stubFetch } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';

// The browser's edges are replaced so that tests can choose the address and see which way the page
// left. An opener counts as alive unless a test says otherwise.
jest.mock('@/services/social/browserPage', () => ({
  readPageAddress: jest.fn(),
  openAppLink: jest.fn(),
  returnToOpener: jest.fn(),
  hasLiveOpener: jest.fn(() => true),
  reportFailureToOpener: jest.fn(),
}));

// The module stays real apart from where the verification keys come from, so a wrong nonce is
// still refused by the actual check.
jest.mock('@/services/social/appleIdToken', () => {
  const actual = jest.requireActual('@/services/social/appleIdToken');
  const { localAppleKeys } = jest.requireActual('@/services/social/__fixtures__/appleTokens');
  return {
    ...actual,
    // The fixture's keys go in as the third argument, to match the tokens that the fixture makes.
    verifyAppleIdToken: (token: string, nonce: string | null) => actual.verifyAppleIdToken(token, nonce, localAppleKeys),
  };
});

/**
 * sociallogin is left out on purpose: the page opens a route in place only when the navigator's
 * list of names holds it.
 */
const routeNames = ['callback', 'password', 'resetPassword', 'signin'];

function showPage(address: Partial<PageAddress>, isDesktop: boolean) {
  // Parts of the address a test does not name are empty strings, so each case states just the part
  // it is about.
  jest.mocked(readPageAddress).mockReturnValue({ hash: '', search: '', referrer: '', ...address });
  const navigation = { getState: jest.fn(() => ({ routeNames })), dispatch: jest.fn() };
  renderControl(<CallbackScreen />, { isDesktop, navigation: navigation as never });
  return navigation;
}

/**
 * A StackActions.replace action carries its route name and params in the payload; reducing it to
 * those two keeps the assertions short.
 */
const replaced = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => ({ name: action.payload.name, params: action.payload.params }));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mock implementations, so hasLiveOpener still
  // answers true.
  jest.clearAllMocks();
  // Refusals are written to the log; here they are expected.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store is one module-wide instance, and a test that signs in would otherwise leave its user
  // to the next.
  store.dispatch(logout());
  // A begun Google sign-in serves as a marker: a case can check that the page left it alone.
  beginPendingSignIn('Google');
});

describe('callback page: mail links', () => {
  const register = { search: '?isRegisterCallback=true&email=a%2Bb%40example.com' };

  it.each([
    ['a query it does not know', true, { search: '?nothing=here' }],
    ['a query it does not know', false, { search: '?nothing=here' }],
    ['an empty address', false, {}],
    ['a registration link naming nobody', false, { search: '?isRegisterCallback=true' }],
    ['a state and nothing else', true, { hash: '#state=s' }],
  ])('stays on its waiting text for %s (desktop %s), leaving the begun sign-in alone', async (_case, isDesktop, address) => {
    jest.useFakeTimers();
    const navigation = showPage(address, isDesktop);
    // One second is well past the 200 ms hand-over wait, so a fallback started by mistake would
    // have shown itself by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(screen.getByLabelText('Redirecting...')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(openAppLink).not.toHaveBeenCalled();
    expect(returnToOpener).not.toHaveBeenCalled();
    expect(takeAnyPending()).toMatchObject({ provider: 'Google' });
  });

  it('opens the page in place on the desktop, without trying the phone app', () => {
    const navigation = showPage(register, true);

    // No waiting is needed: for a mail link runCallback reaches the hand-over before its first
    // await, so the dispatch has happened by the time rendering returns.
    expect(openAppLink).not.toHaveBeenCalled();
    // The query's %2B and %40 arrive decoded as + and @ in the route params.
    expect(replaced(navigation)).toEqual([{ name: 'password', params: { email: 'a+b@example.com' } }]);
  });

  describe('elsewhere', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries the phone app, then opens the page in place 200 ms later', () => {
      const navigation = showPage(register, false);

      expect(openAppLink).toHaveBeenCalledWith('orvanta://verify?email=a%2Bb%40example.com');
      // 199 ms and then 1 ms more pin the fallback to exactly 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(navigation.dispatch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(replaced(navigation)).toEqual([{ name: 'password', params: { email: 'a+b@example.com' } }]);
    });

    it('stays when the timer came late because the app took over', () => {
      const navigation = showPage({ search: '?isResetPasswordCallback=true&resetToken=r1' }, false);

      act(() => {
        // Moving the clock does not fire the timer. It fires after the 200 ms advance, when
        // Date.now() is 600 + 200 = 800 ms past the attempt, over the 500 ms limit.
        jest.setSystemTime(Date.now() + 600);
        jest.advanceTimersByTime(200);
      });
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });

    it('does not open a page this app lacks (sociallogin on the web)', () => {
      const navigation = showPage({ hash: '#access_token=EAAB&state=s' }, false);

      expect(openAppLink).toHaveBeenCalledWith('orvanta://sociallogin?accessToken=EAAB&provider=Facebook&state=s');
      // The timer is on time here, 200 ms being within the limit, so the missing route name is
      // what prevents the dispatch.
      act(() => jest.advanceTimersByTime(200));
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });
  });
});

describe("callback page: Apple's answer", () => {
  const socialLogins = (sent: { url: string }[]) => sent.filter((r) => r.url.includes('AccountApi/SocialLogin'));

  function service() {
    return stubFetch({ 'POST AccountApi/SocialLogin': { body: { UserId: 1234, UserName: 'jordan@example.com' } } });
  }

  it.each([true, false])(
    'signs in inside the window of the Apple sign-in this app began (desktop %s)',
    async (isDesktop) => {
      const { sent } = service();
      // The state and nonce come from the flow just begun, because the page accepts an answer only
      // when both match it.
      const { state, nonce } = flowOf(beginPendingSignIn('Apple'));

      showPage({ hash: `#code=c&id_token=${await appleIdToken({ nonce })}&state=${state}` }, isDesktop);

      // returnToOpener is the last step, after the sign-in and the flush of the persisted store,
      // so the store can be read once it was called.
      await waitFor(() => expect(returnToOpener).toHaveBeenCalled());
      expect(new URL(socialLogins(sent)[0].url).search).toBe('?provider=Apple&providerUserId=001873.abc.1642');
      expect(store.getState().auth).toMatchObject({ isLoggedIn: true, socialProvider: 'Apple' });
      expect(openAppLink).not.toHaveBeenCalled();
    },
  );

  // Begins an Apple flow and builds the answer that fits it. The claims are spread after the
  // nonce, so a nonce passed in replaces the right one and makes a mismatch.
  async function appleAnswer(claims: { nonce?: string } = {}) {
    const { state, nonce } = flowOf(beginPendingSignIn('Apple'));
    return { hash: `#id_token=${await appleIdToken({ nonce, ...claims })}&state=${state}` };
  }

  // In Apple's window the page reports every failure to the sign-in page, which says so, and the window goes.
  it.each<[string, () => Promise<Partial<PageAddress>>, () => void]>([
    [
      'a forged state',
      async () => {
        // The token itself is right for the flow; the state in the address is the one thing that
        // does not match.
        const { nonce } = flowOf(beginPendingSignIn('Apple'));
        return { hash: `#id_token=${await appleIdToken({ nonce })}&state=forged` };
      },
      () => undefined,
    ],
    ['a token minted for another sign-in', () => appleAnswer({ nonce: 'other' }), () => undefined],
    [
      'a parent already signed in',
      () => appleAnswer(),
      () => store.dispatch(loginWithEmail({ userId: 55, email: 'other@example.com', password: 'p' })),
    ],
  ])('signs nobody in for %s and reports the failure to the opener', async (_case, page, arrange) => {
    const { sent } = service();
    const address = await page();
    // Runs after the flow was begun and before the page shows, so the other parent is already
    // signed in when the answer is handled.
    arrange();

    showPage(address, true);

    await waitFor(() => expect(reportFailureToOpener).toHaveBeenCalledTimes(1));
    expect(socialLogins(sent)).toEqual([]);
    expect(returnToOpener).not.toHaveBeenCalled();
    // 1234 is the id the stubbed service would have given. Checking isLoggedIn instead would fail
    // in the case where parent 55 is signed in beforehand.
    expect(store.getState().auth.userId).not.toBe(1234);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['refuses the sign-in', { status: 400, body: { Message: 'No account is linked to this sign-in.' } }],
    ['fails', { status: 500 }],
    ['names no account', { body: { UserId: 0, UserName: 'jordan@example.com' } }],
  ])('reports the failure to the opener when the service %s', async (_case, answer) => {
    const { sent } = stubFetch({ 'POST AccountApi/SocialLogin': answer });

    showPage(await appleAnswer(), true);

    await waitFor(() => expect(reportFailureToOpener).toHaveBeenCalledTimes(1));
    // Unlike the refusals above, the token passes here and the request goes out once; the failure
    // comes from the service's answer.
    expect(socialLogins(sent)).toHaveLength(1);
    expect(returnToOpener).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('says so, and signs nobody in, when the window that opened it is gone', async () => {
    const { sent } = service();
    // The false answer is used up by the page's one call, and later tests get true again.
    jest.mocked(hasLiveOpener).mockReturnValueOnce(false);

    showPage(await appleAnswer(), true);

    expect(await screen.findByLabelText(/no longer connected to Orvanta/)).toBeTruthy();
    expect(socialLogins(sent)).toEqual([]);
    // With the opener gone there is no one to report to, so the page's own text carries the
    // message.
    expect(reportFailureToOpener).not.toHaveBeenCalled();
  });

  it('stays on its text for an answer no sign-in of this browser began, on the desktop', async () => {
    const { sent } = service();
    const address = { hash: `#id_token=${await appleIdToken({ nonce: 'n' })}&state=s` };
    // Drops the Google sign-in begun before each test, so that no flow is pending when the answer
    // arrives.
    takeAnyPending();

    showPage(address, true);
    // Nothing visible marks the end of this path, so the asynchronous token check gets 50 ms of
    // real time before the absences are asserted.
    await act(() => new Promise((done) => setTimeout(done, 50)));

    expect(socialLogins(sent)).toEqual([]);
    expect(returnToOpener).not.toHaveBeenCalled();
    expect(reportFailureToOpener).not.toHaveBeenCalled();
    expect(openAppLink).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Redirecting...')).toBeTruthy();
  });

  it("hands a verified token to the phone app from the phone's browser, with its state", async () => {
    const { sent } = service();
    takeAnyPending();
    // This browser does not know the nonce: the page verifies with null in its place and passes
    // the token and state on to the app.
    const token = await appleIdToken({ nonce: 'the-apps-nonce' });

    showPage({ hash: `#id_token=${token}&state=s9` }, false);

    await waitFor(() =>
      expect(openAppLink).toHaveBeenCalledWith(`orvanta://sociallogin?accessToken=${token}&provider=Apple&state=s9`),
    );
    expect(socialLogins(sent)).toEqual([]);
  });
});

// No flow pending in this browser: the page takes the one a test left and drops it.
function takeAnyPending() {
  return jest.requireActual<typeof import('@/services/social/pendingStore')>('@/services/social/pendingStore').takeStoredPending(undefined).flow;
}
