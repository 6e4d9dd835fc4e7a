/*
 * Runs the whole page against stubbed service routes and checks both what is shown and what is
 * sent. Each test renders through `renderPage`, replacing only the routes it cares about, then
 * acts through buttons and pickers as a user would. Answers that are held back make the states in
 * between visible, such as spinners or a second press during a request. Helpers read the list, the
 * pages asked and the pickers. Tests that provoke a failure silence `console.warn`, since the page
 * logs it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { StubAnswer } from '../../../../test/fetchStub';
import { ParentApi } from '@/services/ParentApi';

import { renderHome, sentTo, type Route } from '../../../features/home/__fixtures__/harness';
import { BalanceScreen } from '../BalanceScreen';

// Fonts count as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A real navigator, because the page uses the focus effect, its route's name and the header
 * options.
 */
const Stack = createStackNavigator();
// The desktop hides stack headers, as the Home section does.
function Page({ isDesktop }: { isDesktop: boolean }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: !isDesktop }}>
      <Stack.Screen name="Balance" component={BalanceScreen} />
    </Stack.Navigator>
  );
}

/**
 * Twelve rows make pages of 5, 5 and 2, so the last page is a short one. The dates run down from
 * the 20th to the 9th, and items 1, 5 and 9 are top-ups.
 */
const history = Array.from({ length: 12 }, (_, i) => ({
  Name: `Item ${i + 1}`,
  Date: `2026-10-${String(20 - i).padStart(2, '0')}T12:00:00`,
  Amount: i + 1,
  IsTopUp: i % 4 === 0,
}));
/**
 * An active wallet that carries the first five rows and the total of 12. `fields` is spread last,
 * so a test can override a single value.
 */
const configuration = (fields: object = {}) => ({
  IsPaymentActive: true,
  CurrentBalance: 42.5,
  MaxEWalletBalance: 500,
  EWalletId: 'EW-1',
  StaticFee: 0.3,
  PercentageFee: 0.029,
  RecentTransactions: history.slice(0, 5),
  TotalTransactions: history.length,
  ...fields,
});
/**
 * Serves pages counted from 1: page 2 of size 5 is `slice(5, 10)`, items 6 to 10, and page 3 gives
 * the remaining two.
 */
const pages = (request: { url: string }): StubAnswer => {
  const query = new URL(request.url).searchParams;
  const page = Number(query.get('page'));
  const size = Number(query.get('pageSize'));
  return { body: history.slice((page - 1) * size, page * size) };
};
const profile = { FirstName: 'Jordan', MobilePhone: '613-555-0199' };

/**
 * The given routes are spread after the defaults and so replace them. A route is either a fixed
 * answer or a function called for each request.
 */
function renderPage(routes: Record<string, Route>, isDesktop = true) {
  return renderHome(
    <Page isDesktop={isDesktop} />,
    {
      'GET PaymentApi/GetConfiguration': { body: configuration() },
      'GET PaymentApi/GetRecentTransactions': pages,
      'GET ParentApi/GetProfile': { body: profile },
      'GET CashoutApi/GetCashoutDetails': { body: { DonationAccounts: { 'DA-4410': 'Breakfast program', 'DA-4420': 'Foundation' } } },
      ...routes,
    },
    { isDesktop },
  );
}

/**
 * The names in list order: the first text of a row is its name. Gives an empty array, not an
 * error, when no row is shown.
 */
const rows = () => screen.queryAllByTestId('transaction-item').map((row) => within(row).getAllByText(/.+/)[0].props.children);
/**
 * The page numbers come from the URL, hence strings such as '2'.
 */
const pageAsks = (sent: { url: string }[]) =>
  sent.filter((r) => r.url.includes('GetRecentTransactions')).map((r) => new URL(r.url).searchParams.get('page'));
/**
 * `getByRole` throws when the button is missing, so each press also checks that it is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * In screen order: index 0 is the preference, index 1 the donation account while that one is
 * shown.
 */
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);

/**
 * Goes the user's way through the options menu. It needs the default balance, as it waits for
 * $42.50. Pass `filled: false` when the profile is held back or fails, since the Phone field then
 * does not appear.
 */
async function openCashout({ filled = true } = {}) {
  await screen.findByText('eWallet balance: $42.50');
  press('eWallet options');
  press('Request cash out');
  await screen.findByText('To deactivate your eWallet, complete these fields.');
  if (filled) await screen.findByLabelText('Phone');
}

/**
 * An answer that stays open until the test releases it. The promise sets `release` at once, before
 * `held` returns, and `act` lets the resulting updates finish.
 */
const held = () => {
  let release: (answer: StubAnswer) => void = () => {};
  const answer = new Promise<StubAnswer>((done) => (release = done));
  return { answer, release: (value: StubAnswer) => act(async () => release(value)) };
};

describe('BalanceScreen', () => {
  it('pages one at a time, asks a failed page again, and stops at the total', async () => {
    let failNext = true;
    let release: () => void = () => {};
    const { sent } = await renderPage({
      'GET PaymentApi/GetRecentTransactions': (request) => {
        // Only the first page request fails; each later one waits until the test calls `release`.
        if (failNext) {
          failNext = false;
          return { status: 500, body: {} };
        }
        return new Promise<StubAnswer>((done) => (release = () => done(pages(request))));
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await waitFor(() => expect(rows()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']));

    press('Load more');
    await waitFor(() => expect(pageAsks(sent)).toEqual(['2']));
    // The warning shows that the failure has been handled, so the next press is not swallowed as a
    // repeat.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(rows()).toHaveLength(5);

    // The second press falls into the open request and must not send another, so page 2 is asked
    // twice in all: once failed, once repeated.
    press('Load more');
    press('Load more');
    await waitFor(() => expect(pageAsks(sent)).toEqual(['2', '2']));
    await act(async () => release());
    await waitFor(() => expect(rows()).toHaveLength(10));

    press('Load more');
    await waitFor(() => expect(pageAsks(sent)).toEqual(['2', '2', '3']));
    // Releases page 3, whose two rows bring the list to the total of 12; the button then has to
    // go.
    await act(async () => release());
    await waitFor(() => expect(rows()).toEqual(history.map((t) => t.Name)));
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(sent.filter((r) => r.url.includes('GetRecentTransactions')).every((r) => r.url.endsWith('pageSize=5'))).toBe(true);
    warn.mockRestore();
  });

  it('checks the destination, sends one request with every field, and refills the list from the same configuration', async () => {
    // Replaced by the route when the request arrives, so the test decides when the service
    // accepts.
    let finish: (answer: StubAnswer) => void = () => {};
    const { sent } = await renderPage({
      'POST CashoutApi/RequestCashout': () => new Promise<StubAnswer>((done) => (finish = done)),
    });
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Grows the list to ten rows first, so that its return to five later proves the reset.
    press('Load more');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await openCashout();
    expect(screen.getByDisplayValue('Jordan')).toBeOnTheScreen();

    // An address without a top-level domain is refused, and nothing may be sent.
    fireEvent.changeText(screen.getByLabelText('PayPal Email'), 'jordan@example');
    press('Cashout');
    // The donation picker stands at the first account from the start: what it shows is what would go.
    act(() => pickers()[0].props.onValueChange('donate', 2));
    expect(pickers()[1].props.value).toBe('DA-4410');
    expect(sentTo(sent, 'CashoutApi/RequestCashout')).toEqual([]);

    // Under cheque the faulty PayPal address no longer blocks the request, though it is still sent
    // along.
    act(() => pickers()[0].props.onValueChange('cheque', 1));
    fireEvent.changeText(screen.getByLabelText('Mailing address'), '42 Rideau Street\nKingston ON');
    fireEvent.changeText(screen.getByLabelText('Availability'), 'Evenings');
    // Two presses while the first request is open must lead to one request.
    press('Cashout');
    press('Cashout');
    await waitFor(() => expect(sentTo(sent, 'CashoutApi/RequestCashout')).toHaveLength(1));
    // Counted before the acceptance, so that a higher number afterwards shows a new read.
    const reads = sentTo(sent, 'PaymentApi/GetConfiguration').length;
    await act(async () => finish({ body: true }));

    // Type 3 stands for the cheque. The donation account is included because its picker was shown
    // earlier in this test.
    expect(sentTo(sent, 'CashoutApi/RequestCashout')).toEqual([
      {
        Type: 3,
        PhoneNumber: '613-555-0199',
        BestTimeToReach: 'Evenings',
        PayPalEmail: 'jordan@example',
        DonationAccountId: 'DA-4410',
        MailingAddress: '42 Rideau Street\nKingston ON',
      },
    ]);
    await waitFor(() => expect(screen.queryByText('To deactivate your eWallet, complete these fields.')).toBeNull());
    await waitFor(() => expect(sentTo(sent, 'PaymentApi/GetConfiguration').length).toBeGreaterThan(reads));
    // The new configuration equals the old one, so only the explicit reset can bring the list back
    // to five rows.
    await waitFor(() => expect(rows()).toHaveLength(5));
    press('Load more');
    // Paging starts over as well: the next page asked is 2 again, not 3.
    await waitFor(() => expect(pageAsks(sent)).toEqual(['2', '2']));
  });

  it.each<[string, StubAnswer, string]>([
    ['the service’s text', { status: 400, body: { ExceptionMessage: 'The eWallet is locked.' } }, 'The eWallet is locked.'],
    ['a fixed text when it gives none', { status: 500, body: '' }, 'Error, please try again later'],
  ])('a refused cash-out shows %s and keeps the dialog and its fields', async (_, answer, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first request is refused and the second never answered. The message can therefore vanish
    // only because of the new press, not through a new answer.
    let calls = 0;
    const { sent } = await renderPage({
      'POST CashoutApi/RequestCashout': () => (++calls === 1 ? answer : new Promise<StubAnswer>(() => {})),
    });
    await openCashout();
    fireEvent.changeText(screen.getByLabelText('PayPal Email'), 'jordan@example.com');
    press('Cashout');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('jordan@example.com')).toBeOnTheScreen();
    press('Cashout');
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // A second request shows that the refusal released the guard against double sending.
    expect(sentTo(sent, 'CashoutApi/RequestCashout')).toHaveLength(2);
    warn.mockRestore();
  });

  // At 0 the notice stands in for the button; at -3 both are absent, which tells the check for
  // exactly 0 from the one for more than 0.
  it.each<[string, number, boolean, boolean]>([
    ['an empty wallet', 0, true, false],
    ['a negative balance', -3, false, false],
  ])('%s: notice %p, button %p', async (_, balance, notice, button) => {
    await renderPage({ 'GET PaymentApi/GetConfiguration': { body: configuration({ CurrentBalance: balance }) } });
    // Matches any amount; `openCashout` would wait for $42.50 here.
    await screen.findByText(/^eWallet balance: /);
    press('eWallet options');
    press('Request cash out');
    // This label appears only with the filled form, so a missing button is not just a form still
    // loading.
    await screen.findByText('Preference');
    expect(screen.queryByText('As your eWallet is empty, there are no funds to cash out') !== null).toBe(notice);
    expect(screen.queryByRole('button', { name: 'Cashout' }) !== null).toBe(button);
  });

  it('shows an inactive eWallet without its actions, with the help address', async () => {
    // The balance is above 0, so the actions are missing because of the inactive state and not
    // because of an empty wallet.
    await renderPage({ 'GET PaymentApi/GetConfiguration': { body: configuration({ IsPaymentActive: false, CurrentBalance: 12 }) } });
    expect(await screen.findByText('eWallet is inactive. Balance $12.00')).toBeOnTheScreen();
    expect(screen.getByTestId('ewallet-inactive-notice')).toBeOnTheScreen();
    expect(screen.getByText('Past transactions')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add $' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'eWallet options' })).toBeNull();
  });

  // The HTML page comes with status 200, so a successful status alone must not count as a wallet
  // read.
  it.each<[string, StubAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['an HTML page', { status: 200, body: '<html><body>Maintenance</body></html>' }],
    ['no network', { fail: 'Network request failed' }],
  ])('%s shows a spinner while asked, then the failure with Try again, never an inactive wallet', async (_, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer: (value: StubAnswer) => void = () => {};
    let calls = 0;
    const { sent } = await renderPage({
      'GET PaymentApi/GetConfiguration': () =>
        ++calls === 1 ? new Promise<StubAnswer>((done) => (answer = done)) : { body: configuration() },
    });
    expect(await screen.findByTestId('wallet-spinner')).toBeOnTheScreen();
    // While nothing is known, neither an inactive state nor a zero balance may be claimed.
    expect(screen.queryByText(/inactive|\$0\.00/)).toBeNull();
    await act(async () => answer(failure));

    expect(await screen.findByText('Your eWallet could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText(/inactive|\$0\.00|Past transactions/)).toBeNull();
    expect(screen.queryByTestId('ewallet-inactive-notice')).toBeNull();
    press('Try again');
    expect(await screen.findByText('eWallet balance: $42.50')).toBeOnTheScreen();
    // Only a lower bound, as the page also reads on focus.
    expect(sentTo(sent, 'PaymentApi/GetConfiguration').length).toBeGreaterThanOrEqual(2);
    warn.mockRestore();
  });

  it('fills the name and phone once the profile is in, with a spinner until then, and never again while open', async () => {
    const first = held();
    let reads = 0;
    const { sent, store } = await renderPage({
      'GET ParentApi/GetProfile': () =>
        ++reads === 1 ? first.answer : { body: { FirstName: 'Later', MobilePhone: '613-555-0000' } },
    });
    await openCashout({ filled: false });
    expect(screen.getByTestId('cashout-profile-spinner')).toBeOnTheScreen();
    // The field is absent, not merely empty, until the profile arrives.
    expect(screen.queryByLabelText('Phone')).toBeNull();

    await first.release({ body: profile });
    expect(await screen.findByDisplayValue('613-555-0199')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Jordan')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone'), '613-555-0123');
    // Forces a new profile read past the cache while the dialog is open, after the user has edited
    // the phone.
    await act(async () => {
      await store.dispatch(ParentApi.endpoints.getParent.initiate(undefined, { forceRefetch: true }));
    });
    // Proves that the second read really took place; otherwise the unchanged fields would show
    // nothing.
    expect(reads).toBe(2);
    expect(screen.getByDisplayValue('613-555-0123')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Jordan')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('PayPal Email'), 'jordan@example.com');
    press('Cashout');
    await waitFor(() => expect(sentTo(sent, 'CashoutApi/RequestCashout')).toHaveLength(1));
    // What is sent is the edited number, not that of either profile answer.
    expect(sentTo(sent, 'CashoutApi/RequestCashout')[0]).toMatchObject({ PhoneNumber: '613-555-0123' });
  });

  it.each<[string, () => void]>([
    ['Try again', () => press('Try again')],
    [
      'showing the dialog again',
      () => {
        // Closing only hides the dialog, so this covers the renewed request made when it is shown
        // again.
        fireEvent.press(screen.getByTestId('modal-header-dismiss'));
        press('eWallet options');
        press('Request cash out');
      },
    ],
  ])('shows a profile that failed, and asks it again on %s', async (_, askAgain) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let failing = true;
    // Looks at `failing` on each request, so flipping it changes the answer without a new render.
    await renderPage({ 'GET ParentApi/GetProfile': () => (failing ? { status: 500, body: {} } : { body: profile }) });
    await openCashout({ filled: false });
    expect(await screen.findByText('Your profile could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Phone')).toBeNull();
    failing = false;
    askAgain();
    expect(await screen.findByDisplayValue('613-555-0199')).toBeOnTheScreen();
    warn.mockRestore();
  });

  // The preselected DA-4410 may go out only when "donate" was chosen; otherwise the id stays
  // empty. The cases also cover the three type numbers: 1 PayPal, 2 donation, 3 cheque.
  it.each<[string, (() => void) | undefined, object]>([
    ['a cheque, the donation picker never seen', () => pickers()[0].props.onValueChange('cheque', 1), { Type: 3, DonationAccountId: '' }],
    ['PayPal', undefined, { Type: 1, DonationAccountId: '' }],
    ['a donation to the account preselected', () => pickers()[0].props.onValueChange('donate', 2), { Type: 2, DonationAccountId: 'DA-4410' }],
  ])('%s sends the donation account only when the picker showed one', async (_, choose, request) => {
    const { sent } = await renderPage({});
    await openCashout();
    // Needed only by the PayPal case, which is refused without a valid address.
    fireEvent.changeText(screen.getByLabelText('PayPal Email'), 'jordan@example.com');
    if (choose) act(choose);
    press('Cashout');
    await waitFor(() => expect(sentTo(sent, 'CashoutApi/RequestCashout')).toHaveLength(1));
    expect(sentTo(sent, 'CashoutApi/RequestCashout')[0]).toMatchObject(request);
  });

  it('shows donation accounts that could not be read with Try again, never an empty picker', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let failing = true;
    await renderPage({
      'GET CashoutApi/GetCashoutDetails': () =>
        failing ? { body: { DonationAccounts: ['DA-4410'] } } : { body: { DonationAccounts: { 'DA-4420': 'Foundation' } } },
    });
    await openCashout();
    act(() => pickers()[0].props.onValueChange('donate', 2));
    expect(await screen.findByText('The donation accounts could not be loaded.')).toBeOnTheScreen();
    // Only the preference picker is left, as the failure takes the place of the account picker.
    expect(pickers()).toHaveLength(1);
    failing = false;
    press('Try again');
    // The second picker exists only after the new answer, hence `?.` while waiting. The single
    // account is then preselected.
    await waitFor(() => expect(pickers()[1]?.props.value).toBe('DA-4420'));
    warn.mockRestore();
  });
});
