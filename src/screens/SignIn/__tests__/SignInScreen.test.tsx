/*
 * Runs the sign-in page against a booted store, with biometrics, provider sign-in and the network
 * replaced, and checks which variant opens and how each one signs in. A case describes the phone
 * as facts; renderHost turns them into mock answers, replays a sign-in and sign-out to leave a
 * remembered account, sets the stored password and only then mounts the page. That order matters
 * because the page picks its variant when it opens and keeps it. The mocks and the password map
 * are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Dimensions, Linking } from 'react-native';
import { Provider } from 'react-redux';

import {
  loginWithEmail,
  loginWithSocial,
  logout,
  updateAccountPreference,
  type StoredAccountPreference,
} from '@/state/slices/auth';
import { DeviceContextProvider } from '@/theme';
import { AccountLockedHelpURL } from '@/utils';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { SignInScreen } from '../SignInScreen';

// The functions start without answers: renderHost sets the two device checks, and each test that
// presses the biometric button decides how the prompt ends.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
// The desktop tour plays videos, which have no player here; the phone pages never open it.
jest.mock('@/screens/Intro', () => ({ IntroDesktopModal: () => null }));
jest.mock('@/services/social/startProviderSignIn', () => ({ startProviderSignIn: jest.fn() }));
// The browser fork says false; a test flips it to stand for the web.
jest.mock('../rememberedSignIn', () => ({ rememberedSignIn: true }));

const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
/**
 * This is the object the page's import resolves to, so assigning to its property changes what the
 * page sees as its platform.
 */
const platform = jest.requireMock('../rememberedSignIn') as { rememberedSignIn: boolean };
const { startProviderSignIn } = jest.requireMock('@/services/social/startProviderSignIn') as {
  startProviderSignIn: jest.Mock;
};
/**
 * The map behind the secure-store mock, keyed by user id as a string. Tests change it directly to
 * say what the phone holds, without going through the app.
 */
const storedPasswords = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

const parent = { userId: 1234, email: 'jordan.tremblay@example.com', password: 'Maple & Leaf=2026+' };
const LOCKED = "Your account is locked out because of too many failed attempts. For help, ";
const GENERIC = "Sorry, we couldn't sign you in. Please try again or switch your login.";
/**
 * Takes the place of the generic text when a replayed password is refused; a locked account still
 * gets the lock text.
 */
const BIOMETRIC_FAILED = 'Login with biometric failed. Please try with a different login method';

/**
 * What a case may say about the phone and its last account. Without lastLogin nobody is
 * remembered, and the preference fields then have no effect.
 */
interface Facts {
  lastLogin?: 'email' | 'social';
  /**
   * The first name is made optional so that a case can store a preference without one.
   */
  preference?: Omit<StoredAccountPreference, 'firstName'> & { firstName?: string };
  /**
   * Files the preference under another id than the last user's, which stands for a setting that
   * belongs to a different account.
   */
  preferenceUserId?: number;
  hardware?: boolean;
  enrolled?: boolean;
  storedPassword?: string;
  height?: number;
  login?: StubAnswer | (() => Promise<StubAnswer>);
}

/**
 * Prepares the phone and mounts the page. The defaults describe a tall phone with biometric
 * hardware and an enrolled user but nobody remembered, so a case names only what differs.
 */
async function renderHost({
  lastLogin,
  preference = { firstName: 'Jordan' },
  preferenceUserId = parent.userId,
  hardware = true,
  enrolled = true,
  storedPassword,
  height = 844,
  login = { status: 200, body: { UserId: parent.userId } },
}: Facts = {}) {
  act(() => {
    const window = { width: 390, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
  // Both checks get an answer on every call, which overwrites what an earlier test, such as the
  // one that drops enrolment, has set.
  device.hasHardwareAsync.mockResolvedValue(hardware);
  device.isEnrolledAsync.mockResolvedValue(enrolled);
  const { sent } = stubFetch({ 'POST AccountApi/LoginWithPassword': login });
  const { store } = await bootedStore();
  // This action carries the password, which is what makes the store's listener write it to secure
  // storage.
  if (lastLogin === 'email') store.dispatch(loginWithEmail(parent));
  if (lastLogin === 'social') {
    store.dispatch(loginWithSocial({ userId: parent.userId, email: parent.email, socialProvider: 'Google' }));
  }
  if (lastLogin) {
    // Written while the account is still signed in; logout then leaves the preference and the last
    // user in place for the page to find.
    store.dispatch(updateAccountPreference({ userId: preferenceUserId, ...preference }));
    store.dispatch(logout());
  }
  // The listener stored the password of the e-mail sign-in above; each case says what the phone really holds.
  await waitFor(() => expect(storedPasswords.size).toBe(lastLogin === 'email' ? 1 : 0));
  // Clearing is right only after the wait above. Done sooner, the listener's late write could put
  // the password back, and a case with nothing stored would find one to replay.
  storedPasswords.clear();
  // Without a storedPassword the map stays empty, even after an e-mail sign-in.
  if (storedPassword) storedPasswords.set(String(parent.userId), storedPassword);

  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <DeviceContextProvider isDesktop={false}>
        <SignInScreen navigation={navigation} />
      </DeviceContextProvider>
    </Provider>,
  );
  return { store, sent, navigation };
}

/**
 * Maps each variant to something only it displays. The entries are functions that search when
 * called, and they use find queries because the variant appears only after the asynchronous device
 * checks.
 */
const shows = {
  biometric: () => screen.findByLabelText('Sign in with biometrics'),
  returningEmail: () => screen.findByLabelText('Your email password'),
  // Google is the provider that renderHost uses for its social sign-in.
  returningSocial: () => screen.findByText('Sign in with Google'),
  form: () => screen.findByLabelText('Email'),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  storedPasswords.clear();
  // One case sets this to false, and restoring spies does not undo a plain assignment, so it is
  // set back here.
  platform.rememberedSignIn = true;
  device.authenticateAsync.mockReset();
  startProviderSignIn.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the variant the sign-in page opens with', () => {
  const on = { firstName: 'Jordan', biometricEnabled: true };
  // A missing password still opens the biometric variant, so its absence matters only at the
  // press. Missing hardware or enrolment leads to the full form, while a preference that is off,
  // or belongs to user 77, leads to the returning-user page. The last row has all it takes for
  // biometrics and still gets the form, since the platform flag is false.
  it.each<[string, keyof typeof shows, Facts & { web?: boolean }]>([
    ['biometrics on, present and enrolled', 'biometric', { lastLogin: 'email', preference: on, storedPassword: 'pw' }],
    ['biometrics on without a stored password', 'biometric', { lastLogin: 'email', preference: on }],
    ['biometrics on but no hardware', 'form', { lastLogin: 'email', preference: on, hardware: false }],
    ['biometrics on but nothing enrolled', 'form', { lastLogin: 'email', preference: on, enrolled: false }],
    ['biometrics on for another account', 'returningEmail', { lastLogin: 'email', preference: on, preferenceUserId: 77 }],
    ['biometrics off after an e-mail sign-in', 'returningEmail', { lastLogin: 'email', storedPassword: 'pw' }],
    ['biometrics off after a social sign-in', 'returningSocial', { lastLogin: 'social' }],
    ['no remembered e-mail', 'form', {}],
    ['a browser with every fact for biometrics', 'form', { lastLogin: 'email', preference: on, storedPassword: 'pw', web: true }],
  ])('%s shows %s', async (_name, variant, { web, ...facts }) => {
    // Has to be set before the page mounts, because the variant is chosen then.
    if (web) platform.rememberedSignIn = false;
    await renderHost(facts);
    expect(await shows[variant]()).toBeTruthy();
    if (variant !== 'biometric') expect(screen.queryByLabelText('Sign in with biometrics')).toBeNull();
    // Opening the page must not bring up the device prompt; that waits for a press.
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });

  it('keeps its choice when the stored state changes while it shows', async () => {
    const { store } = await renderHost({ lastLogin: 'email' });
    await shows.returningEmail();
    act(() => {
      // With hardware and enrolment present, this preference would give the biometric variant to a
      // page opened afresh, so staying put shows that the choice is not made again.
      store.dispatch(updateAccountPreference({ userId: parent.userId, biometricEnabled: true }));
    });
    expect(screen.getByLabelText('Your email password')).toBeTruthy();
    expect(screen.queryByLabelText('Sign in with biometrics')).toBeNull();
  });

  it.each([
    ['biometric', { biometricEnabled: true }],
    ['returning-user', {}],
  ])('switches from the %s variant to the form on "Switch login"', async (_name, preference) => {
    await renderHost({ lastLogin: 'email', preference });
    fireEvent.press(await screen.findByLabelText('Switch login'));
    expect(await shows.form()).toBeTruthy();
    // Switching keeps the remembered e-mail and offers it in the form's field.
    expect(screen.getByLabelText('Email').props.value).toBe(parent.email);
  });
});

describe('biometric sign-in', () => {
  // The case's facts are spread last, so they can replace the preference given here, as the test
  // without a first name does.
  const biometric = (facts: Facts) =>
    renderHost({ lastLogin: 'email', preference: { firstName: 'Jordan', biometricEnabled: true }, ...facts });

  it('replays the stored password with the remembered e-mail once the prompt succeeds', async () => {
    device.authenticateAsync.mockResolvedValue({ success: true });
    const { store, sent } = await biometric({ storedPassword: parent.password });
    fireEvent.press(await shows.biometric());

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // The e-mail comes from the store and the password from secure storage; nothing was typed.
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({
      email: parent.email,
      password: parent.password,
    });
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('1234');
  });

  // In order: the name, the prompt's result, the stored password, the service's answer, the text
  // to expect or null for silence, and whether biometrics are still enrolled at the press, true if
  // left out.
  type Ending = [string, LocalAuthentication.LocalAuthenticationResult, string | undefined, StubAnswer, string | null, boolean?];
  // The endings that never reach the service stay silent, whether the prompt failed or there was
  // nothing to replay. Only a refusal from the service shows a text, and AccountIsLocked decides
  // which.
  it.each<Ending>([
    ['nothing to replay', { success: true }, undefined, { status: 200 }, null],
    ['a failed prompt', { success: false, error: 'lockout' }, 'pw', { status: 200 }, null],
    ['a dismissed prompt', { success: false, error: 'user_cancel' }, 'pw', { status: 200 }, null],
    ['biometrics gone by the press', { success: true }, 'pw', { status: 200 }, null, false],
    ['a refused password', { success: true }, 'old', { status: 400, body: { AccountIsLocked: false } }, BIOMETRIC_FAILED],
    ['a locked account', { success: true }, 'old', { status: 400, body: { AccountIsLocked: true } }, LOCKED],
  ])('ends %s as it should', async (_name, prompt, storedPassword, login, message, enrolledAtPress = true) => {
    device.authenticateAsync.mockResolvedValue(prompt);
    const { store, sent } = await biometric({ storedPassword, login });
    const action = await shows.biometric();
    // The page checked the device when it showed; the press checks it again.
    await waitFor(() => expect(device.isEnrolledAsync).toHaveBeenCalled());
    // Changed only once the biometric variant is showing; with false from the start the page would
    // have opened with the form.
    device.isEnrolledAsync.mockResolvedValue(enrolledAtPress);
    // Counted before the press, so that a higher number afterwards proves the press made a check
    // of its own.
    const checks = device.isEnrolledAsync.mock.calls.length;
    fireEvent.press(action);
    // Without enrolment the prompt is never called, so that case waits for the repeated device
    // check instead.
    if (enrolledAtPress) await waitFor(() => expect(device.authenticateAsync).toHaveBeenCalled());
    else await waitFor(() => expect(device.isEnrolledAsync.mock.calls.length).toBeGreaterThan(checks));

    // When silence is expected there is nothing to search for, so pending work is flushed before
    // the absence checks below.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await act(async () => undefined);
    expect(screen.queryByText(message === BIOMETRIC_FAILED ? LOCKED : BIOMETRIC_FAILED)).toBeNull();
    expect(!!screen.queryByRole('link', { name: 'please go here.' })).toBe(message === LOCKED);
    // A request needs all three conditions. With 'old' stored, a successful prompt and enrolment
    // the count is 1; with no stored password it is 0 although the prompt succeeded.
    expect(sent).toHaveLength(storedPassword && prompt.success && enrolledAtPress ? 1 : 0);
    if (!enrolledAtPress) expect(device.authenticateAsync).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The page stays as it was: still the biometric sign-in.
    expect(screen.getByLabelText('Sign in with biometrics')).toBeTruthy();
  });

  it('asks the device once for a double press', async () => {
    let finish: (result: LocalAuthentication.LocalAuthenticationResult) => void = () => undefined;
    // The prompt stays open until finish is called, so the second press arrives while the first is
    // still being handled.
    device.authenticateAsync.mockImplementation(() => new Promise((done) => (finish = done)));
    const { sent } = await biometric({ storedPassword: parent.password });
    const action = await shows.biometric();
    fireEvent.press(action);
    fireEvent.press(action);
    await waitFor(() => expect(device.authenticateAsync).toHaveBeenCalledTimes(1));
    await act(async () => finish({ success: true }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Checked again after the sign-in went out, in case the second press was merely delayed.
    expect(device.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('greets a parent without a stored first name as Parent', async () => {
    // Replaces the helper's whole preference, so no first name is stored.
    await biometric({ preference: { biometricEnabled: true } });
    expect(await screen.findByText('Parent')).toBeTruthy();
  });
});

describe('returning-user sign-in', () => {
  it('signs in with the remembered e-mail and the typed password', async () => {
    const { store, sent } = await renderHost({ lastLogin: 'email' });
    // Only the password is typed; the e-mail in the request has to come from the remembered
    // account.
    fireEvent.changeText(await shows.returningEmail(), parent.password);
    fireEvent.press(screen.getByLabelText('Sign in'));

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({
      email: parent.email,
      password: parent.password,
    });
  });

  it('asks for a password without calling the service', async () => {
    const { sent } = await renderHost({ lastLogin: 'email' });
    fireEvent.press(await screen.findByLabelText('Sign in'));
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('shows the locked text with its link, then the generic text without it, keeping the password', async () => {
    // The answers are used in turn. The second has no AccountIsLocked at all, which counts as not
    // locked.
    const answers: StubAnswer[] = [
      { status: 400, body: { AccountIsLocked: true } },
      { status: 401, body: { Message: 'Invalid.' } },
    ];
    await renderHost({ lastLogin: 'email', login: async () => answers.shift()! });
    fireEvent.changeText(await shows.returningEmail(), 'wrong');
    fireEvent.press(screen.getByLabelText('Sign in'));
    expect(await screen.findByText(LOCKED)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'please go here.' }));
    expect(Linking.openURL).toHaveBeenCalledWith(AccountLockedHelpURL);

    // Pressed again without retyping, so the second request depends on the field having kept
    // 'wrong'.
    fireEvent.press(screen.getByLabelText('Sign in'));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('please go here.')).toBeNull();
    expect(screen.getByLabelText('Your email password').props.value).toBe('wrong');
  });

  it('offers the last provider and shows the generic text under it when that fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startProviderSignIn.mockRejectedValue(new Error('browser unavailable'));
    await renderHost({ lastLogin: 'social' });
    fireEvent.press(await shows.returningSocial());
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    // The social variant offers the provider alone, without a password field.
    expect(screen.queryByLabelText('Your email password')).toBeNull();
  });

  // The header goes first: at 700 it is gone while the greeting keeps size 32, and at 640 the
  // greeting shrinks to 24 as well.
  it.each([
    [844, { header: true, greetingSize: 32 }],
    [700, { header: false, greetingSize: 32 }],
    [640, { header: false, greetingSize: 24 }],
  ])('in a window %i high', async (height, { header, greetingSize }) => {
    // The greeting depends on the hour, so the clock is fixed at nine in the morning local time.
    // The three functions left real let promises and React's queued work go on while the other
    // timers are faked.
    jest.useFakeTimers({ now: new Date('2026-05-04T09:00:00'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await renderHost({ lastLogin: 'email', height });
      await shows.returningEmail();
    } finally {
      // In finally, so that a failed render does not leave the later tests on a fake clock.
      jest.useRealTimers();
    }
    expect(!!screen.queryByLabelText('Orvanta')).toBe(header);
    expect(screen.getByText('Good morning')).toHaveStyle({ fontSize: greetingSize });
    expect(screen.getByText('Jordan')).toBeTruthy();
  });
});
