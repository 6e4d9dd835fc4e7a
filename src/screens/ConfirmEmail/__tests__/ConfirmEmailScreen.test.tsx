/*
 * Presses the resend link under different route addresses and service answers, and checks both the
 * requests sent and the notice shown. The open helper stubs the endpoint before it renders and
 * returns the list of requests, which keeps filling as the test goes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { ConfirmEmailScreen } from '../ConfirmEmailScreen';

const SENT = "We've sent you a new email. Please follow the link in that message.";
const resend = () => fireEvent.press(screen.getByLabelText('Send me another email'));

async function open(email: string | string[] | undefined, answer: StubAnswer | (() => Promise<StubAnswer>)) {
  const { sent } = stubFetch({ 'POST AccountApi/SignUp': answer });
  await renderScreen(ConfirmEmailScreen as never, { email });
  return sent;
}

describe('sending another confirmation mail', () => {
  it('sends once per press while one runs and then shows the notice', async () => {
    let release!: () => void;
    // The answer is held back until release is called, which keeps the first request running while
    // the second press happens.
    const sent = await open('sam+kids@example.com', () => new Promise((done) => (release = () => done({ status: 200, body: true }))));
    resend();
    // Falls while the first request is still running, so it must not send another.
    resend();
    expect(screen.queryByText(SENT)).toBeNull();
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // The body is form-encoded, so the plus must travel as %2B; a bare + would be read as a space.
    expect(sent[0].body).toBe('email=sam%2Bkids%40example.com');
  });

  it('says the mail could not be sent rather than that it was', async () => {
    await open('sam@example.com', { status: 400, body: { Message: 'Too many mails; try again later.' } });
    resend();
    expect(await screen.findByText('Too many mails; try again later.')).toBeOnTheScreen();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('sends to the first of a repeated address only', async () => {
    const sent = await open(['a@x.com', 'b@y.com'], { status: 200, body: true });
    resend();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(sent.map((r) => r.body)).toEqual(['email=a%40x.com']);
  });

  // In the list, the valid second address must not stand in for the unusable first one.
  it.each([undefined, 'not-an-address', ['<img src=x onerror=alert(1)>', 'a@x.com']])('does nothing for the route e-mail %j', async (email) => {
    const sent = await open(email, { status: 200, body: true });
    resend();
    await new Promise((done) => setTimeout(done, 50));
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('inline-alert')).toBeNull();
  });
});
