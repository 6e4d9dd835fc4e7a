/*
 * Drives the reset screen through its labels and checks the request body, the messages and the
 * timed return to sign-in. Each test opens the screen with a token and a stubbed answer, then
 * types and confirms; the list of sent requests shows whether the service was reached at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

const PASSWORD = 'Spruce+Birch&7';

/**
 * The stub is in place before the screen renders. An undefined token still passes a params object,
 * only without a usable value in it.
 */
async function open(token: string | undefined, answer: StubAnswer = { status: 200, body: true }) {
  const { sent } = stubFetch({ 'POST AccountApi/ResetPassword': answer });
  const { navigation, store } = await renderScreen(ResetPasswordScreen as never, { token });
  return { sent, navigation, store };
}

const enter = (first: string, second: string) => {
  fireEvent.changeText(screen.getByLabelText('Password'), first);
  fireEvent.changeText(screen.getByLabelText('Reenter password'), second);
};
const confirm = () => fireEvent.press(screen.getByLabelText('Confirm Password'));

describe('resetting the password', () => {
  afterEach(() => jest.useRealTimers());

  it('sends the token and both entries once, stays busy and returns to sign-in 3000 ms later', async () => {
    // The +, & and = in the token would change the form body if sent unescaped, so the decoded
    // comparison below covers that as well.
    const { sent, navigation, store } = await open('reset+7f&3=');
    // Set after rendering but before confirming, so that the return delay is created on the fake
    // clock.
    jest.useFakeTimers();
    // Entries that differ only by blanks are the same once the blanks are gone.
    enter('Spruce+ Birch&7', ' Spruce+Birch&7');
    confirm();
    confirm();
    // Lets the pending request settle without moving the clock, so the full 3000 ms are still
    // ahead.
    await act(async () => undefined);
    expect(screen.getByText('Reset password successful! Returning to login page')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({
      PasswordResetToken: 'reset+7f&3=',
      Password: PASSWORD,
      RepeatedPassword: PASSWORD,
    });
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    // 2999 ms must not be enough and one more must be, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('signin');
  });

  it('offers the action once the first entry meets the rules, and refuses entries that differ', async () => {
    const { sent } = await open('t1');
    // This entry has no digit and still brings up the action. The second field stays empty, so the
    // entries differ on confirming.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Spruce+birch');
    expect(screen.getByLabelText('Confirm Password')).toBeOnTheScreen();
    confirm();
    expect(await screen.findByText('Password does not match')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it.each([
    ['the service message', { status: 400, body: { Message: 'This reset link has expired.' } }, 'This reset link has expired.'],
    ['a fixed text without one', { status: 500, body: '' }, 'Error resetting password'],
  ])('a refusal shows %s, keeps the entries, and typing clears it', async (_case, refusal, shown) => {
    const { sent, navigation } = await open('t1', refusal);
    enter(PASSWORD, PASSWORD);
    confirm();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('Reenter password').props.value).toBe(PASSWORD);
    // An editable field may carry true or no value at all, so only false is ruled out.
    expect(screen.getByLabelText('Password').props.editable).not.toBe(false);
    fireEvent.changeText(screen.getByLabelText('Reenter password'), `${PASSWORD}x`);
    expect(screen.queryByText(shown)).toBeNull();
    expect(sent).toHaveLength(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('does nothing without a token', async () => {
    const { sent } = await open(undefined);
    enter(PASSWORD, PASSWORD);
    confirm();
    // The pattern covers both the success line and the mismatch message.
    await waitFor(() => expect(screen.queryByText(/successful|match/)).toBeNull());
    expect(sent).toEqual([]);
  });
});
