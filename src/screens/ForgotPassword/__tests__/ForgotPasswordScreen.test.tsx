/*
 * Drives the reset form through its own field and button, with the service stubbed. One group
 * shows that every outcome of the request ends on the same confirmation page after a single call,
 * the other that a malformed address never leaves the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

/**
 * Renders the form, types the address and presses Send once, then returns without waiting for the
 * answer. A test can therefore press again while the first request is still under way.
 */
async function ask(email: string, answer: StubAnswer = { status: 200, body: true }) {
  const { sent } = stubFetch({ 'POST AccountApi/RequestPasswordReset': answer });
  const { navigation } = await renderScreen(ForgotPasswordScreen as never, undefined);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByLabelText('Send'));
  return { sent, navigation };
}

// The form warns on the console when the request fails; silenced here, since two of the cases fail
// on purpose.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('asking for a reset mail', () => {
  it.each([
    ['accepted', { status: 200, body: true }],
    ['refused', { status: 400, body: { Message: 'No such account' } }],
    ['unreachable', { fail: 'Network request failed' }],
  ])('ends on the confirmation page when the request is %s, sending it once', async (_case, answer) => {
    const { sent, navigation } = await ask('sam+kids@example.com', answer);
    // The second press, which must add neither a request nor a navigation.
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('forgotConfirmation'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    // The body is form-encoded, where a bare "+" would be read as a space, so "+" must travel as
    // %2B and "@" as %40.
    expect(sent[0].body).toBe('email=sam%2Bkids%40example.com');
  });

  // One empty address and one whose domain has no dot; both must stop before the request.
  it.each(['', 'sam@example'])('refuses %j without calling the service', async (email) => {
    const { sent, navigation } = await ask(email);
    expect(await screen.findByText('Please correct your email address')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
