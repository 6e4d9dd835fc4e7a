/*
 * Runs the add-balance dialog against a stubbed fetch and a real store, from typing an amount to
 * the end of the approval. `renderDialog` sets up the server answers and returns the deposits
 * sent, so tests can check both what the user sees and what left the app. The web view is replaced
 * by a mock that records its props, and tests play the provider by calling those handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PaymentApi } from '@/services/PaymentApi';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';
import { bootedStore } from '../../../../test/storeHarness';
import { AddBalanceModal, ADD_BALANCE_FAILED } from '../AddBalanceModal';
import { SELECT_AMOUNT_ERROR, UNREADABLE_AMOUNT_ERROR } from '../money';

// The phones' web view: a plain view that keeps what the dialog gave it.
const webViews: Record<string, any>[] = [];
// Jest lifts this call above the imports, so the factory fetches `View` for itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Added at each render, so the last entry holds the current handlers.
      webViews.push(props);
      return <View testID="payment-web-view" />;
    },
  };
});

/**
 * The balance is 20 below the maximum, so a top-up of 20 lands exactly on the limit.
 */
const configuration = {
  IsPaymentActive: true,
  CurrentBalance: 480,
  MaxEWalletBalance: 500,
  EWalletId: 'EW-1',
  StaticFee: 0.3,
  PercentageFee: 0.029,
  RecentTransactions: [],
  TotalTransactions: 0,
};

/**
 * A function as `deposit` lets a test hold the answer back; a plain answer is returned at once.
 */
async function renderDialog(deposit: StubAnswer | (() => Promise<StubAnswer>), props: { amountToLoad?: string } = {}) {
  const { sent } = stubFetch({
    'GET PaymentApi/GetConfiguration': { body: configuration },
    'POST PaymentApi/MakeDeposit': typeof deposit === 'function' ? deposit : () => deposit,
  });
  const { store } = await bootedStore();
  const onSubmit = jest.fn();
  const view = renderControl(
    <Provider store={store}>
      <AddBalanceModal show onDismiss={jest.fn()} onSubmit={onSubmit} {...props} />
    </Provider>,
  );
  // The dialog ignores presses until the configuration is known, so a test that pressed earlier
  // would see nothing happen.
  await waitFor(() => expect(PaymentApi.endpoints.getPaymentConfiguration.select()(store.getState()).data).toBeDefined());
  const deposits = () => sent.filter((r) => r.url.includes('MakeDeposit'));
  return { ...view, onSubmit, deposits };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  webViews.length = 0;
});

// Fake timers only while a test steps through the close delay; the store's clean-up needs real ones.
async function withFakeTimers(run: () => void) {
  jest.useFakeTimers();
  try {
    // Not awaited, so `run` must finish synchronously. Real timers are back as soon as it returns.
    run();
  } finally {
    jest.useRealTimers();
  }
}

describe('AddBalanceModal', () => {
  // None of these gets the message for unreadable text. They are refused on the press, for want of
  // an amount above zero.
  it.each(['', '.', '0', '0.0'])('refuses the amount %p with a message and sends nothing', async (amount) => {
    const { deposits } = await renderDialog({ body: { Success: true } });
    fireEvent.changeText(screen.getByLabelText('Amount'), amount);
    await act(async () => press(`Add $${amount} to eWallet`));
    expect(await screen.findByText(SELECT_AMOUNT_ERROR)).toBeTruthy();
    expect(deposits()).toHaveLength(0);
  });

  it.each([
    ['a third decimal', '12.345'],
    ['a letter', '12.3a'],
    ['an exponent', '1e3'],
    ['400 digits', '9'.repeat(400)],
  ])('holds %s as typed, refuses it with a message and shows no fee', async (_name, typed) => {
    const { deposits } = await renderDialog({ body: { Success: true } });
    const field = screen.getByLabelText('Amount');
    fireEvent.changeText(field, '12.34');
    // The fee agrees with a percentage taken on the whole charge: (12.34 + 0.30) / (1 - 0.029) =
    // 13.0175, which is 0.68 more than 12.34. A percentage on the amount alone would give 0.66.
    expect(screen.getByText('Fee $0.68')).toBeTruthy();
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(typed);
    // Shown before any press, since this check follows the text itself.
    expect(screen.getByText(UNREADABLE_AMOUNT_ERROR)).toBeTruthy();
    expect(screen.getByText('Fee -')).toBeTruthy();
    expect(screen.getByText('New balance -')).toBeTruthy();
    await act(async () => press(`Add $${typed} to eWallet`));
    expect(deposits()).toHaveLength(0);
  });

  it('reads a comma as the decimal mark, and a preset gives way to typing', async () => {
    await renderDialog({ body: { Success: true } });
    const field = screen.getByLabelText('Amount');
    fireEvent.changeText(field, '1,50');
    // The field itself is rewritten with a point, so what is shown is what gets read.
    expect(field.props.value).toBe('1.50');
    expect(screen.getByText('New balance $481.50')).toBeTruthy();
    expect(screen.queryByText(UNREADABLE_AMOUNT_ERROR)).toBeNull();

    press('$20');
    expect(screen.getByRole('button', { name: '$20' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('New balance $500.00')).toBeTruthy();
    fireEvent.changeText(field, '2');
    expect(screen.getByRole('button', { name: '$20' }).props.accessibilityState.selected).toBe(false);
  });

  it('sends one deposit for two quick presses, with the fee as shown', async () => {
    // Holds the request open, so the second press arrives while the first deposit is still
    // unanswered.
    let answer!: (value: StubAnswer) => void;
    const { deposits } = await renderDialog(() => new Promise<StubAnswer>((done) => (answer = done)), {
      amountToLoad: '20',
    });
    // Both presses share one `act`, so no render comes between them and a guard kept in state
    // would let the second through.
    await act(async () => {
      press('Add $20 to eWallet');
      press('Add $20 to eWallet');
    });
    await waitFor(() => expect(deposits()).toHaveLength(1));
    // 20.30 / 0.971 = 20.906, so the fee is 0.91 after rounding to the cent.
    expect(JSON.parse(deposits()[0].body!)).toMatchObject({ Amount: 20, HandlingFee: 0.91, CustomId: 'EW-1' });
    // A sign of work while the deposit is being made.
    expect(screen.getByTestId('deposit-spinner')).toBeTruthy();
    await act(async () => answer({ body: { Success: true, ApprovalUrl: 'https://www.paypal.com/checkoutnow?token=EC-1' } }));
    expect(await screen.findByTestId('payment-web-view')).toBeTruthy();
  });

  // The last two answers report success, so the refusal there comes from the check on the address
  // and not from the request.
  it.each([
    ['a failed deposit', { status: 500, body: { Message: 'Down' } }],
    ['an approval address on another host', { body: { Success: true, ApprovalUrl: 'https://paypal.example.net/x' } }],
    ['a script address', { body: { Success: true, ApprovalUrl: 'javascript:alert(1)' } }],
  ])('shows the failure for %s and keeps the amount', async (_name, answer) => {
    await renderDialog(answer, { amountToLoad: '15.50' });
    await act(async () => press('Add $15.50 to eWallet'));
    expect(await screen.findByText(ADD_BALANCE_FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('15.50');
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });

  it('goes back to the form and ends the flow once, three seconds after the closing page', async () => {
    const { onSubmit } = await renderDialog({
      body: { Success: true, ApprovalUrl: 'https://www.paypal.com/checkoutnow?token=EC-2' },
    }, { amountToLoad: '10' });
    await act(async () => press('Add $10 to eWallet'));
    await screen.findByTestId('payment-web-view');
    const webView = () => webViews.at(-1)!;
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://www.paypal.com/checkoutnow?token=EC-2' })).toBe(true);
    // The closing page's name on another host is not enough to let the page load.
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://evil.example.com/payment-close.html' })).toBe(false);

    await withFakeTimers(() => {
    act(() => webView().onNavigationStateChange({ url: 'https://www.paypal.com/review' }));
    // Longer than the close delay, which shows that an ordinary provider page starts no timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSubmit).not.toHaveBeenCalled();

    act(() => webView().onNavigationStateChange({ url: 'https://portal.kevra.ca/payment-close.html' }));
    // A second report of the closing page must neither restart the delay nor end the flow twice.
    act(() => webView().onNavigationStateChange({ url: 'https://portal.kevra.ca/payment-close.html?loaded' }));
    // 2999 ms is one short of the delay, and the next single millisecond ends the flow.
    act(() => jest.advanceTimersByTime(2999));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    });
  });

  it('drops the pending close when the dialog goes away', async () => {
    const { onSubmit, unmount } = await renderDialog({
      body: { Success: true, ApprovalUrl: 'https://www.paypal.com/checkoutnow?token=EC-3' },
    }, { amountToLoad: '10' });
    await act(async () => press('Add $10 to eWallet'));
    await screen.findByTestId('payment-web-view');
    await withFakeTimers(() => {
      act(() => webViews.at(-1)!.onNavigationStateChange({ url: 'https://portal.kevra.ca/payment-close.html' }));
      // Unmounting clears the timer. Otherwise `onSubmit` would be called for a dialog that is
      // gone.
      unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });
});
