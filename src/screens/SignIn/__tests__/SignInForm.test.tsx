/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require what they use */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Dimensions, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { loginWithEmail, loginWithSocial, logout, updateAccountPreference } from '@/state/slices/auth';
import { DeviceContextProvider } from '@/theme';
import { AccountLockedHelpURL } from '@/utils';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import SignInForm from '../SignInForm';
import { EMAIL_INVALID, EMAIL_REQUIRED, PASSWORD_REQUIRED } from '../signInChecks';

// Drawings and the tour stand in by name, so a test can tell which one the page chose.
jest.mock('@/components/drawings', () => {
  // Jest lifts this call above the imports, so the factory loads React and Text itself instead of
  // using names imported at the top.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const named = (name: string) =>
    function Drawing() {
      return createElement(Text, null, name);
    };
  return {
    Building1: named('Building1'),
    Building2: named('Building2'),
    Building3: named('Building3'),
    Building5: named('Building5'),
    OvtLogo: named('OvtLogo'),
    OvtLogo2: named('OvtLogo2'),
    Icons: { Building1: named('Building1'), Building2: named('Building2'), Building3: named('Building3') },
  };
});
jest.mock('@/screens/Intro', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    IntroDesktopModal: ({ onDismiss }: { onDismiss: () => void }) =>
      createElement(Text, { onPress: onDismiss }, 'quick tour dialog'),
  };
});
jest.mock('@/services/social/startProviderSignIn', () => ({ startProviderSignIn: jest.fn() }));

/**
 * This is the same jest.fn the form's code receives from the mocked module, so a rejection set
 * here reaches a press on a provider icon.
 */
const { startProviderSignIn } = jest.requireMock('@/services/social/startProviderSignIn') as {
  startProviderSignIn: jest.Mock;
};

/**
 * The password holds a space, '&', '=' and '+', the characters that change meaning in a
 * form-encoded body. Without escaping, '&' would end the field early and '+' would decode to a
 * space.
 */
const parent = { userId: 1234, email: 'jordan.tremblay@example.com', password: 'Maple & Leaf=2026+' };
/**
 * The text stops where the 'please go here.' link begins, because the tests look up the link
 * separately.
 */
const LOCKED = "Your account is locked out because of too many failed attempts. For help, ";
const GENERIC = "Sorry, we couldn't sign you in. Please try again or switch your login.";
const windowOf = (height: number, width = 390) => ({ width, height, scale: 1, fontScale: 1 });

/**
 * A hook that gets the booted store before anything is rendered, so a case can decide what the
 * form finds on its first render.
 */
type Prepare = (store: Awaited<ReturnType<typeof bootedStore>>['store']) => void;

/**
 * Sets up one form from its surroundings inward: window size, network answer, store, remembered
 * state, then the render. With no arguments it gives a tall phone, a login that succeeds as user
 * 1234, and nobody remembered. Passing a function as login lets a case delay its answer or vary it
 * per request.
 */
async function renderForm({
  isDesktop = false,
  height = 844,
  login = { status: 200, body: { UserId: parent.userId, UserName: parent.email } } as
    | StubAnswer
    | (() => Promise<StubAnswer>),
  prepare,
}: { isDesktop?: boolean; height?: number; login?: StubAnswer | (() => Promise<StubAnswer>); prepare?: Prepare } = {}) {
  // The size is set on each render, so the height of an earlier case cannot leak into this one.
  // Setting it notifies listeners, which is why it runs inside act.
  act(() => {
    Dimensions.set({ window: windowOf(height, isDesktop ? 1280 : 390), screen: windowOf(height) });
  });
  // The returned sent list collects the requests, and its length is how the tests prove that a
  // refused or repeated press did not reach the network.
  const { sent } = stubFetch({ 'POST AccountApi/LoginWithPassword': login });
  const { store } = await bootedStore();
  // This must come before render: the form has to mount with the remembered account already in the
  // state.
  prepare?.(store);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <DeviceContextProvider isDesktop={isDesktop}>
        <SignInForm navigation={navigation} />
      </DeviceContextProvider>
    </Provider>,
  );
  return { store, sent, navigation };
}

/**
 * Goes through the visible labels, and enters the text as change events, so the form's own
 * handlers and state are exercised.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Builds the remembered state by running the real sign-in and sign-out actions instead of writing
 * it by hand. What logout leaves behind, such as the last login kind and the e-mail, is therefore
 * whatever the slice really keeps.
 */
const signedOutAfter = (login: 'email' | 'social'): Prepare => (store) => {
  if (login === 'email') store.dispatch(loginWithEmail(parent));
  else store.dispatch(loginWithSocial({ userId: parent.userId, email: parent.email, socialProvider: 'Microsoft' }));
  store.dispatch(logout());
};

// Clears what outlives a test: persisted storage, plus the calls and any rejection set on the
// provider mock. The openURL spy keeps a pressed help link from leaving the test.
beforeEach(async () => {
  await AsyncStorage.clear();
  startProviderSignIn.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts back the spied functions, openURL and, where a case muted it, console.warn.
afterEach(() => jest.restoreAllMocks());

describe('signing in with e-mail and password', () => {
  it('sends the typed e-mail and password form-encoded, signs in and keeps the password for biometrics', async () => {
    const { store, sent } = await renderForm();
    fill(parent.email, parent.password);
    fireEvent.press(screen.getByLabelText('Sign in'));

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Decoding the body and comparing the whole object proves both the escaping and that no other
    // field is sent.
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({
      email: parent.email,
      password: parent.password,
    });
    expect(store.getState().auth).toMatchObject({ userId: 1234, lastUserId: 1234, lastLogin: 'email' });
    // Waited for separately, because the state can say signed in before the password has been
    // written. The storage key is the user id as a string.
    await waitFor(() => expect(SecureStore.setItemAsync).toHaveBeenCalledWith('1234', parent.password));
  });

  it('signs in on an answer whose user name is a record: a password sign-in reads only the account', async () => {
    // The user name is an object here where a string would be usual; only UserId has to be usable
    // for the sign-in to go through.
    const { store } = await renderForm({ login: { status: 200, body: { UserId: 1234, UserName: { a: 1 } } } });
    fill(parent.email, parent.password);
    fireEvent.press(screen.getByLabelText('Sign in'));
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(store.getState().auth).toMatchObject({ userId: 1234 });
  });

  it('submits from the keyboard done key', async () => {
    const { sent } = await renderForm();
    fill(parent.email, parent.password);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('sends one request for a double press while the first sign-in runs', async () => {
    // Holds the resolver of the pending login promise. The empty function is only a placeholder
    // until the request is made and the real resolver replaces it.
    let answer: (value: StubAnswer) => void = () => undefined;
    // The request stays open until answer is called, so both presses below happen while the first
    // sign-in is still running.
    const { sent, store } = await renderForm({ login: () => new Promise((done) => (answer = done)) });
    fill(parent.email, parent.password);
    fireEvent.press(screen.getByLabelText('Sign in'));
    fireEvent.press(screen.getByLabelText('Sign in'));
    await act(async () => answer({ status: 200, body: { UserId: 1234 } }));

    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(sent).toHaveLength(1);
  });

  // The first row leaves both fields empty yet expects the e-mail message, which fixes the order:
  // the e-mail is checked before the password. In the second row 'jordan@example' fails because
  // its domain has no dot part, although a password is present.
  it.each([
    ['an empty e-mail and password', '', '', EMAIL_REQUIRED],
    ['a malformed e-mail', 'jordan@example', 'pw', EMAIL_INVALID],
    ['an empty password', parent.email, '', PASSWORD_REQUIRED],
  ])('refuses %s without calling the service', async (_name, email, password, message) => {
    const { sent } = await renderForm();
    fill(email, password);
    fireEvent.press(screen.getByLabelText('Sign in'));

    expect(await screen.findByText(message)).toBeTruthy();
    // Counted only after the message has appeared, when the press has already been handled.
    expect(sent).toHaveLength(0);
  });
});

describe('a refused sign-in', () => {
  // Each row gives the answer, the text to expect and whether the help link belongs to it. The
  // first two rows share status 400 and differ in AccountIsLocked, so the flag and not the status
  // selects the lock text. The last row shows that status 200 without a UserId still counts as a
  // failure.
  it.each([
    ['a locked account', { status: 400, body: { AccountIsLocked: true, Message: 'Account locked.' } }, LOCKED, true],
    ['a wrong password', { status: 400, body: { AccountIsLocked: false, Message: 'Invalid.' } }, GENERIC, false],
    ['a failure without a body', { status: 500 }, GENERIC, false],
    ['no answer at all', { fail: 'Network request failed' }, GENERIC, false],
    ['a success that names no account', { status: 200, body: {} }, GENERIC, false],
  ])('shows %s and keeps what was typed', async (_name, login, message, locked) => {
    const { store } = await renderForm({ login });
    fill(parent.email, parent.password);
    fireEvent.press(screen.getByLabelText('Sign in'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Email').props.value).toBe(parent.email);
    expect(screen.getByLabelText('Password').props.value).toBe(parent.password);
    // Checks the link in both directions: it opens the help address after a lock, and it is absent
    // after the other failures.
    if (locked) {
      fireEvent.press(screen.getByRole('link', { name: 'please go here.' }));
      expect(Linking.openURL).toHaveBeenCalledWith(AccountLockedHelpURL);
    } else {
      expect(screen.queryByText('please go here.')).toBeNull();
    }
  });

  it('keeps the help link under a later check message until a failure that is not a lock', async () => {
    // One answer is taken per request. The empty-password press in the middle sends nothing, so
    // the second answer is still waiting for the third press.
    const answers: StubAnswer[] = [
      { status: 400, body: { AccountIsLocked: true } },
      { status: 400, body: { AccountIsLocked: false } },
    ];
    await renderForm({ login: async () => answers.shift()! });
    fill(parent.email, parent.password);
    fireEvent.press(screen.getByLabelText('Sign in'));
    expect(await screen.findByText(LOCKED)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Password'), '');
    fireEvent.press(screen.getByLabelText('Sign in'));
    expect(await screen.findByText(PASSWORD_REQUIRED)).toBeTruthy();
    // The local check replaced the message but did not touch the lock state, so the link from the
    // first answer is still there.
    expect(screen.getByText('please go here.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByLabelText('Sign in'));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    // Only this second answer, a refusal with AccountIsLocked false, takes the link away.
    expect(screen.queryByText('please go here.')).toBeNull();
  });

  it('shows the generic text when a provider icon fails', async () => {
    // Mutes console.warn for this case, in which the provider sign-in fails on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startProviderSignIn.mockRejectedValue(new Error('window closed'));
    await renderForm();
    fireEvent.press(screen.getByLabelText('Sign in with Facebook'));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(startProviderSignIn).toHaveBeenCalledWith('Facebook');
  });
});

describe('what the form remembers of the last sign-in', () => {
  it('fills the last e-mail and shows the reminder above the fields after an e-mail sign-in', async () => {
    await renderForm({ prepare: signedOutAfter('email') });
    expect(screen.getByLabelText('Email').props.value).toBe(parent.email);
    // The drawing follows the last sign-in: Building2 after e-mail, Building3 after a social one,
    // Building1 on a first visit.
    expect(screen.getByText('Building2')).toBeTruthy();
    expect(screen.getByText('Hello again!')).toBeTruthy();
    expect(screen.queryByText('Welcome to Orvanta.')).toBeNull();
    // Exactly one match means that no provider icon carries the reminder as well.
    expect(screen.getAllByText('You used this last time.')).toHaveLength(1);
  });

  it('sends the e-mail as edited over the remembered one, also after the store changes meanwhile', async () => {
    const other = 'sam.tremblay@example.com';
    const { store, sent } = await renderForm({
      prepare: signedOutAfter('email'),
      login: { status: 200, body: { UserId: 99, UserName: other } },
    });
    fireEvent.changeText(screen.getByLabelText('Email'), other);
    // A change elsewhere in the store renders the form again; the remembered e-mail has not changed.
    act(() => {
      // Changes the stored first name only. If the form copied the remembered e-mail into its
      // field on every render, the edit made above would be lost here.
      store.dispatch(updateAccountPreference({ userId: parent.userId, firstName: 'Jordan' }));
    });
    fireEvent.changeText(screen.getByLabelText('Password'), parent.password);
    fireEvent.press(screen.getByLabelText('Sign in'));

    await waitFor(() => expect(sent).toHaveLength(1));
    expect(new URLSearchParams(sent[0].body).get('email')).toBe(other);
    // User 99 comes from the answer and replaces the remembered 1234, along with the e-mail.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: 99, email: other }));
  });

  it('puts the reminder under the last provider after a social sign-in', async () => {
    await renderForm({ prepare: signedOutAfter('social') });
    // After a social sign-in the e-mail field starts empty, unlike after an e-mail sign-in.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByText('Building3')).toBeTruthy();
    // The search is limited to Microsoft's own box; the count of one below then rules out a
    // reminder under another provider.
    const reminder = within(screen.getByTestId('social-Microsoft')).getByTestId('last-used-reminder');
    expect(reminder).toHaveStyle({ flexDirection: 'row-reverse', right: 25 });
    expect(screen.getAllByTestId('last-used-reminder')).toHaveLength(1);
  });

  it('greets a first visit without any reminder', async () => {
    await renderForm();
    expect(screen.getByText('Hi!')).toBeTruthy();
    expect(screen.getByText('Welcome to Orvanta.')).toBeTruthy();
    expect(screen.getByText('Building1')).toBeTruthy();
    expect(screen.queryByText('You used this last time.')).toBeNull();
  });
});

describe('layouts', () => {
  // As the window gets lower the page gives things up in a fixed order: at 780 the sign-up
  // question is shortened, at 700 the logo header goes too, and at 640 the drawing goes as well.
  // The rows only pin the cut-offs to somewhere between neighbouring heights.
  it.each([
    [844, { header: true, drawing: true, short: false }],
    [780, { header: true, drawing: true, short: true }],
    [700, { header: false, drawing: true, short: true }],
    [640, { header: false, drawing: false, short: true }],
  ])('a phone window %i high', async (height, shown) => {
    await renderForm({ height });
    expect(!!screen.queryByLabelText('Orvanta')).toBe(shown.header);
    expect(!!screen.queryByText('Building1')).toBe(shown.drawing);
    expect(!!screen.queryByText('New?')).toBe(shown.short);
    expect(!!screen.queryByText('New to Orvanta?')).toBe(!shown.short);
  });

  it('shows on the desktop the welcome panel and logo, and no greeting, drawing or logo header', async () => {
    // With a remembered e-mail account a phone would show 'Hello again!' and Building2, so their
    // absence below is due to the desktop layout.
    await renderForm({ isDesktop: true, height: 780, prepare: signedOutAfter('email') });
    expect(screen.getByText('Hi there!')).toBeTruthy();
    expect(screen.getByText('OvtLogo2')).toBeTruthy();
    expect(screen.getByText('New?')).toBeTruthy();
    // Text matches must be exact, so looking for 'OvtLogo' does not find the 'OvtLogo2' that is on
    // the page.
    for (const absent of ['Hello again!', 'Building2', 'OvtLogo']) expect(screen.queryByText(absent)).toBeNull();
  });

  it('opens the quick tour from the welcome panel and drops it when dismissed', async () => {
    await renderForm({ isDesktop: true });
    // The tour must not be mounted before it is asked for.
    expect(screen.queryByText('quick tour dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Click here to take a quick tour' }));
    // The tour loads when first opened.
    fireEvent.press(await screen.findByText('quick tour dialog'));
    expect(screen.queryByText('quick tour dialog')).toBeNull();
  });

  it.each([
    ['a phone shows the password only while the control is held', false],
    ['the desktop toggles it on each press', true],
  ])('%s', async (_name, isDesktop) => {
    await renderForm({ isDesktop });
    // A function, because the field has to be read again after each event; a stored value would
    // stay at the first state.
    const hidden = () => screen.getByLabelText('Password').props.secureTextEntry;
    // The control is found once and reused, so the later events do not depend on its label staying
    // 'show'.
    const control = screen.getByLabelText('show');
    fireEvent(control, 'pressIn');
    // Only the phone is checked at this point, since there the password is visible just between
    // pressIn and pressOut.
    if (!isDesktop) expect(hidden()).toBe(false);
    fireEvent(control, 'pressOut');
    fireEvent.press(control);
    // On a phone the release has hidden the password and the press changes nothing, so hidden is
    // true. On the desktop the first press reveals it, so hidden is false, and the second press
    // below hides it again.
    expect(hidden()).toBe(!isDesktop);
    fireEvent.press(control);
    expect(hidden()).toBe(true);
  });

  it('leads to password recovery and sign-up', async () => {
    const { navigation } = await renderForm();
    fireEvent.press(screen.getByLabelText('Forgot password'));
    fireEvent.press(screen.getByLabelText('Sign up'));
    // Comparing the full call list checks the order, and that each call passes nothing but the
    // route name.
    expect(navigation.navigate.mock.calls).toEqual([['forgot'], ['signup']]);
  });
});
