/*
 * Drives the PayPal return page over a stubbed fetch and checks both the text it draws and the
 * requests it sends. Openings within one test get a new store and a new request list but share the
 * outcomes remembered outside the store, so a test opens a page, unmounts it and opens it again to
 * see whether the second opening still sends. The last two tests call the request helpers directly
 * and render nothing.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';
import { bootedStore } from '../../../../test/storeHarness';
import { PayPalReturnScreen } from '../PayPalReturnScreen';
import { refusedAsCompleted, returnRequestOf } from '../returnRequest';

/**
 * Both endpoints give the same answer, so a test need not say which one its address leads to; the
 * bodies in `sent` tell them apart. Without an explicit answer the call is accepted.
 */
async function openPage(params: Record<string, unknown> | undefined, answer: StubAnswer = { body: true }) {
  const { sent } = stubFetch({ 'POST PaymentApi/Return': answer, 'POST PaymentApi/Cancel': answer });
  const { store } = await bootedStore();
  // The screen reads nothing but `route.params`, so an empty navigation object is enough.
  const page = (
    <Provider store={store}>
      <PayPalReturnScreen route={{ key: 'paypalpay', name: 'paypalpay', params } as never} navigation={{} as never} />
    </Provider>
  );
  return { ...renderControl(page), page, sent };
}

// Each test names its own payment: the page remembers handled ones for as long as the app runs.
let n = 0;
/**
 * The counter keeps ids apart within this file, even when two are made in the same millisecond. A
 * reused id would find an earlier test's outcome and send nothing.
 */
const payment = () => `PAYID-${++n}-${Date.now()}`;

describe('PayPalReturnScreen', () => {
  it('confirms a return once, even when the page is opened again', async () => {
    const paymentId = payment();
    const params = { action: 'return', customId: 'EW-1', paymentId, PayerID: 'P-1' };
    const first = await openPage(params);
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    // Comparing the whole list proves that exactly one request went out, as well as how the
    // address values map to the body's fields.
    expect(first.sent.map((r) => JSON.parse(r.body!))).toEqual([{ PaymentId: paymentId, CustomId: 'EW-1', PayerId: 'P-1' }]);
    first.unmount();

    const second = await openPage(params);
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    // The first opening stored `processed` under the key built from 'return' and the payment id,
    // so this one draws the text without a call.
    expect(second.sent).toEqual([]);
  });

  // Neither failure may be stored: "is approved" does not match the completed message, and a 500
  // lies outside the 4xx range that counts as a refusal. Three openings follow the payment: the
  // failure, a resend that succeeds, and one that sends nothing because the success was stored.
  it.each([
    ['a refused return', { status: 400, body: { Message: 'The payment is approved.' } }],
    ['a return that fails in transit', { status: 500 }],
  ])('remembers no outcome of %s: the next opening sends again', async (_name, failure) => {
    const paymentId = payment();
    const params = { action: 'return', customId: 'EW-1', paymentId, PayerID: 'P-1' };
    const first = await openPage(params, failure as StubAnswer);
    expect(await screen.findByText('Error processing payment')).toBeTruthy();
    first.unmount();

    const second = await openPage(params);
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    expect(second.sent).toHaveLength(1);
    second.unmount();

    const third = await openPage(params);
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    expect(third.sent).toEqual([]);
  });

  // The same refusal reads differently by kind: "The payment is cancelled." settles a cancel that
  // was sent again, but on a return it is an error, since only a cancel is checked against that
  // message.
  it.each([
    ['an accepted cancel', { action: 'cancel', customId: 'EW-1' }, { body: true }, 'Payment has been cancelled. You can close this page.'],
    ['a failed cancel', { action: 'cancel', customId: 'EW-1' }, { status: 500 }, 'Error cancelling payment'],
    ['a cancel refused as sent before', { action: 'cancel', customId: 'EW-1' }, { status: 400, body: { Message: 'The payment is cancelled.' } }, 'Payment has been cancelled. You can close this page.'],
    ['a cancel refused for nothing open', { action: 'cancel', customId: 'EW-1' }, { status: 400, body: { Message: 'No payment to cancel.' } }, 'Error cancelling payment'],
    ['a return refused as cancelled', { action: 'return', customId: 'EW-1', PayerID: 'P' }, { status: 400, body: { Message: 'The payment is cancelled.' } }, 'Error processing payment'],
    ['a refused return', { action: 'return', customId: 'EW-1', PayerID: 'P' }, { status: 400, body: { Message: 'No' } }, 'Error processing payment'],
  ])('%s shows its outcome', async (_name, params, answer, text) => {
    // The id is added here, not in the table, so each row gets a payment with no remembered
    // outcome.
    await openPage({ ...params, paymentId: payment() }, answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('paypal-return-spinner')).toBeNull();
  });

  // `returnRequestOf` yields undefined for each of these. A repeated key arrives as a list, which
  // counts as missing, so neither of the two values is picked.
  it.each([
    ['no parameters', undefined],
    ['an unknown action', { action: 'refund', customId: 'EW-1' }],
    ['a return without payer', { action: 'return', customId: 'EW-1', paymentId: 'X' }],
    ['repeated query keys', { action: 'return', customId: ['EW-1', 'EW-2'], paymentId: 'X', PayerID: 'P' }],
  ])('starts nothing with %s', async (_name, params) => {
    const { sent } = await openPage(params);
    // Without a request the effect returns early and no outcome is ever set, so the spinner stays.
    await waitFor(() => expect(screen.getByTestId('paypal-return-spinner')).toBeTruthy());
    expect(sent).toEqual([]);
  });

  // This refusal is stored like a success, unlike the failures above, so the second opening has
  // nothing to send.
  it('shows a confirmation refused as already completed as processed, and sends it no more', async () => {
    const paymentId = payment();
    const params = { action: 'return', customId: 'EW-1', paymentId, PayerID: 'P-1' };
    const first = await openPage(params, { status: 400, body: { Message: 'The payment is completed.' } });
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    expect(first.sent).toHaveLength(1);
    first.unmount();

    const second = await openPage(params);
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    expect(second.sent).toEqual([]);
  });

  // A cancel address that carries a payment id also knows that payment's confirmation key, and
  // that key is looked up before the cancel's own.
  it("shows a processed payment as processed on its cancel address, sending no cancel, and leaves other payments' cancels alone", async () => {
    const paymentId = payment();
    const processed = await openPage({ action: 'return', customId: 'EW-1', paymentId, PayerID: 'P-1' });
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    processed.unmount();

    // The second round shows that the first one left the stored outcome as it was.
    for (let opening = 0; opening < 2; opening += 1) {
      const cancel = await openPage({ action: 'cancel', customId: 'EW-1', paymentId });
      expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
      expect(screen.queryByText('Payment has been cancelled. You can close this page.')).toBeNull();
      expect(cancel.sent).toEqual([]);
      cancel.unmount();
    }

    // The custom id is the same EW-1, but the payment id differs, and both are part of a cancel's
    // key; so this cancel is sent.
    const other = await openPage({ action: 'cancel', customId: 'EW-1', paymentId: payment() });
    expect(await screen.findByText('Payment has been cancelled. You can close this page.')).toBeTruthy();
    expect(other.sent.map((r) => JSON.parse(r.body!))).toEqual([{ CustomId: 'EW-1' }]);
  });

  // The refusal is stored under the confirmation key instead of the cancel's key. That is the key
  // the return address looks up, so it shows the payment as processed without a call.
  it('shows a cancel that the service refuses as completed as processed, there and on its return address', async () => {
    const paymentId = payment();
    const cancel = await openPage({ action: 'cancel', customId: 'EW-1', paymentId }, { status: 400, body: { Message: 'The payment is completed.' } });
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    expect(cancel.sent).toHaveLength(1);
    cancel.unmount();

    const back = await openPage({ action: 'return', customId: 'EW-1', paymentId, PayerID: 'P-1' });
    expect(await screen.findByText('Payment has been processed. You can close this page.')).toBeTruthy();
    expect(back.sent).toEqual([]);
  });

  // The message must match as a whole: case, outer spaces, "already" and the final full stop may
  // vary, but "could not be completed" fails although it ends in the same word. The status must be
  // a number from 400 to 499, which rules out 500, undefined and 'FETCH_ERROR'.
  it.each([
    [{ status: 400, data: { Message: 'The payment is completed.' } }, true],
    [{ status: 400, data: { Message: ' the payment is already completed ' } }, true],
    [{ status: 400, data: { Message: 'The payment is approved.' } }, false],
    [{ status: 400, data: { Message: 'The payment is created.' } }, false],
    [{ status: 400, data: { Message: 'The payment could not be completed.' } }, false],
    [{ status: 400, data: 'The payment is completed.' }, false],
    [{ status: 500, data: { Message: 'The payment is completed.' } }, false],
    [{ status: undefined, data: { Message: 'The payment is completed.' } }, false],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, false],
  ])('reads %j as a payment already completed: %s', (error, completed) => {
    expect(refusedAsCompleted(error)).toBe(completed);
  });

  // The values are only checked for being non-empty text and then kept unchanged, so quotes,
  // slashes and ampersands stay inside their own fields.
  it('sends the address values as JSON fields, whatever they hold', () => {
    const request = returnRequestOf({ action: 'return', customId: 'EW-1"}', paymentId: '../Cancel?x=1', PayerID: 'a&b' });
    expect(request?.body).toEqual({ PaymentId: '../Cancel?x=1', CustomId: 'EW-1"}', PayerId: 'a&b' });
  });
});
