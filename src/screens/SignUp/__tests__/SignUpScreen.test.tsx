/*
 * Drives the sign-up page as a parent would, by typing an address and pressing the button, with
 * the service replaced by stubbed answers. A shared helper does the typing and the first press,
 * then hands back the recorded requests and the navigation mock. The cases look at what was sent,
 * what is shown and whether the page was left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { SignUpScreen } from '../SignUpScreen';

async function signUpWith(email: string, answer: StubAnswer = { status: 200, body: true }) {
  const { sent } = stubFetch({ 'POST AccountApi/SignUp': answer });
  const { navigation } = await renderScreen(SignUpScreen as never, undefined);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  // Returns without waiting for the outcome, so callers wait for it themselves.
  fireEvent.press(screen.getByLabelText('Confirm my email'));
  return { sent, navigation };
}

describe('signing up', () => {
  it('sends the e-mail once, even on a double press, and moves on to the confirmation with it', async () => {
    const { sent, navigation } = await signUpWith('sam+kids@example.com');
    // The helper has already pressed once; this is the second press, and only one request may
    // result.
    fireEvent.press(screen.getByLabelText('Confirm my email'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('confirm', { email: 'sam+kids@example.com' }));
    expect(sent).toHaveLength(1);
    // The body is form-encoded: a bare `+` would be read back as a blank, so it must travel as
    // %2B.
    expect(sent[0].body).toBe('email=sam%2Bkids%40example.com');
  });

  it.each(['', 'sam@example', 'sam @example.com'])('refuses %j without calling the service', async (email) => {
    const { sent } = await signUpWith(email);
    expect(await screen.findByText('Please correct your email address')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it.each([
    ['the service message', { status: 400, body: { Message: 'An account already exists.' } }, 'An account already exists.'],
    ['a body that is a text', { status: 500, body: 'Service unavailable' }, 'Service unavailable'],
    ['the transport message', { fail: 'Network request failed' }, 'Network request failed'],
    ['"Unknown error" for a record without Message', { status: 400, body: { Errors: [] } }, 'Unknown error'],
  ])('a refusal shows %s and stays', async (_case, answer, shown) => {
    const { navigation } = await signUpWith('sam@example.com', answer);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed address stays in the field, ready to be corrected or sent again.
    expect(screen.getByLabelText('Email').props.value).toBe('sam@example.com');
  });
});
