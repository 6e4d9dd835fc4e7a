/*
 * Runs the password page against a stubbed service and an in-memory secure store. The first group
 * covers the rules, the hand-off to registration and links without a usable address; the second
 * covers invitations, both accepted and refused. Tests open the page with route parameters, type
 * and confirm through the small helpers, then check navigation, sent requests and stored items.
 * Those about the delayed return switch to fake timers after rendering, and each group puts real
 * ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { CreatePasswordScreen } from '../CreatePasswordScreen';

/**
 * The mocked secure store exposes its contents as a Map, which lets the tests see what was
 * written. It is shared between tests, hence the clearing before each one.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Meets all the rules and contains & and +, which would be garbled in a form body if they were not
 * encoded.
 */
const PASSWORD = 'Maple&Leaf+2026';
const CONSENT = 'I agree to the Kevra District School Board terms and conditions.';

const open = (params: { email?: string | string[]; gwak?: string | string[] } | undefined) =>
  renderScreen(CreatePasswordScreen as never, params);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Password'), text);
/**
 * Throws when the action is not on screen, so each call also proves that it is being offered.
 */
const confirm = () => fireEvent.press(screen.getByLabelText('Confirm Password'));

beforeEach(() => {
  secureItems.clear();
  // Keeps the expected hand-off warning out of the output and makes the call available to
  // assertions.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Inside each group, so that real timers are back before the store harness cleans up.
const realTimersAfterEach = () => afterEach(() => jest.useRealTimers());

describe('choosing a password', () => {
  realTimersAfterEach();

  it('drops blanks as they are typed and ticks the rules as they come to hold', async () => {
    await open({ email: 'sam@example.com' });
    // Reads the boxes anew at each call, in the order length, cases, numeral or special.
    const ticked = () =>
      ['rule-length', 'rule-cases', 'rule-numeralOrSpecial'].map((id) => screen.getByTestId(id).props.accessibilityState.checked);
    // Without its blank the text is abcdefgh: eight letters satisfy the length, but there is no
    // capital and no digit or special character. The later abcdefG+ is also eight long and adds
    // both.
    type('abc defgh');
    expect(screen.getByLabelText('Password').props.value).toBe('abcdefgh');
    expect(ticked()).toEqual([true, false, false]);
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    type('abcdefG+');
    expect(ticked()).toEqual([true, true, true]);
    expect(screen.getByLabelText('Confirm Password')).toBeOnTheScreen();
  });

  it('hands the password to the registration through the secure store, never through the route or the store', async () => {
    const { navigation, store } = await open({ email: 'sam+kids@example.com' });
    type(PASSWORD);
    confirm();
    // The second press comes while the first is still being handled and must not navigate again.
    confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('register', { email: 'sam+kids@example.com' });
    // Comparing the whole content shows that the password is stored under this one key and nothing
    // else is written.
    expect([...secureItems]).toEqual([['tempPassword', PASSWORD]]);
    // Serialising the whole state catches the password wherever a reducer or the API cache might
    // have kept it.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it('goes on to the registration when the hand-off cannot be written; the registration page then says so', async () => {
    // Rejects a single write only, so the mock works normally for later tests.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const { navigation } = await open({ email: 'sam@example.com' });
    type(PASSWORD);
    confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('register', { email: 'sam@example.com' }));
    expect(console.warn).toHaveBeenCalledWith('Error managing password', expect.any(Error));
  });

  // A query parameter given twice arrives as an array; the page must settle on one address and not
  // join them.
  it('hands on only the first of a repeated address', async () => {
    const { navigation } = await open({ email: ['a@x.com', 'b@y.com'] });
    type(PASSWORD);
    confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('register', { email: 'a@x.com' }));
  });

  it.each([
    ['no parameters', undefined],
    ['an address that is markup', { email: '<img src=x onerror=alert(1)>' }],
    ['an address without a domain', { email: 'sam@example' }],
  ])('with %s says so, keeps no password and returns to sign-in 3000 ms later', async (_case, params) => {
    const { navigation } = await open(params);
    // Switched on after the render, which awaits real time, but before the press, so that the
    // delay is created on the fake clock.
    jest.useFakeTimers();
    type(PASSWORD);
    confirm();
    // An empty async act lets the pending promises of the submit settle, since waiting on real
    // time is not possible here.
    await act(async () => undefined);
    expect(screen.getByText('No email set. Returning to sign in screen')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(secureItems.size).toBe(0);
    // Pins the delay from both sides: nothing at 2999 ms, and the replace one further millisecond
    // later.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('signin');
  });
});

describe('completing an invitation', () => {
  realTimersAfterEach();
  const answer = (login: StubAnswer) => stubFetch({ 'POST AccountApi/RegisterWithInvite': login });

  it('asks for consent, sends the password with the key, and returns to sign-in 3000 ms later', async () => {
    const { sent } = answer({ status: 200, body: true });
    const { navigation, store } = await open({ gwak: 'gwak-1+2&3' });
    type(PASSWORD);
    // A valid password alone is not enough for an invitation: the action stays hidden until
    // consent is ticked.
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    fireEvent.press(screen.getByLabelText(CONSENT));
    jest.useFakeTimers();
    confirm();
    confirm();
    await act(async () => undefined);
    expect(screen.getByText('Registration successful! Redirecting to sign in page')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    // Parsing the body as a form undoes the encoding. An unencoded gwak-1+2&3 would come back as
    // "gwak-1 2" with a stray field 3, so equality proves both values were escaped.
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({ Password: PASSWORD, Gwak: 'gwak-1+2&3' });
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    // Still busy until the page goes: a further press sends nothing.
    confirm();
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.replace).toHaveBeenCalledWith('signin');
    // The hand-off store belongs to the address route and must stay untouched by an invitation.
    expect(secureItems.size).toBe(0);
  });

  // One refusal carries a readable message in its body; the other is plain text, so the page has
  // to fall back to its own wording.
  it.each([
    ['the service message', { status: 400, body: { Message: 'This invitation is no longer valid.' } }, 'This invitation is no longer valid.'],
    ['a fixed text without one', { status: 500, body: 'oops' }, 'Error registering'],
  ])('a refusal shows %s and the action can be pressed again', async (_case, refusal, shown) => {
    const { sent } = answer(refusal);
    const { navigation } = await open({ gwak: 'gwak-1' });
    type(PASSWORD);
    fireEvent.press(screen.getByLabelText(CONSENT));
    confirm();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    confirm();
    // A second request shows that a refusal released the guard.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
  });
});
