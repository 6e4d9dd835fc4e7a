/*
 * Renders the offer dialog and the consent form on a booted store with stubbed network answers,
 * then checks what is shown and what is sent. The offer tests go through one helper that registers
 * the routes, renders, waits for a text that marks the dialog as ready and hands back the recorded
 * requests. Single tests steer a case by balance, confirm answer or route override. Where timing
 * matters, the confirm answer is a promise the test settles itself, so presses can be made while
 * the request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { EventOfferDetails } from '@/services/EventOfferApi';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';
import { bootedStore } from '../../../../test/storeHarness';
import { costItem, earlierItem, offerDetails } from '../__fixtures__/offerDetails';
import { CONSENT_FORM_FAILED, ConsentFormDialog } from '../ConsentFormDialog';
import { CONFIRM_FAILED, DETAILS_FAILED, EventDetailsModal } from '../EventDetailsModal';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The maximum is fixed at 500, so only the total decides whether a test crosses it, as a fare of
 * 600 does.
 */
const wallet = (CurrentBalance: number) => ({
  IsPaymentActive: true,
  CurrentBalance,
  MaxEWalletBalance: 500,
  EWalletId: 'EW-1',
  StaticFee: 0.3,
  PercentageFee: 0.029,
  RecentTransactions: [],
  TotalTransactions: 0,
});

/**
 * The quantity comes in as an earlier answer, so a test sets the total without touching a quantity
 * control: 3 at 1.05 shows as $3.15.
 */
const busFare = (quantity: number, unit = 1.05) =>
  offerDetails({
    CostItems: [costItem('bus', 'Required', { kevra_title: 'Bus fare', kevra_unitcost: unit })],
    EventResponseAnswers: { CostItems: [earlierItem('bus', { kevra_quantity: quantity })], Answers: [] },
  });

async function openOffer(
  details: EventOfferDetails,
  {
    balance = 100,
    confirm = { body: true } as StubAnswer | (() => Promise<StubAnswer>),
    preview = false,
    routes = {} as Record<string, StubAnswer | (() => StubAnswer)>,
    ready = 'Museum visit',
  } = {},
) {
  // Overrides are spread after the defaults, so a route with the same key replaces the default
  // one. A confirm function goes in as it is, which lets a test hold the answer back; a plain
  // answer is wrapped to be given on each call.
  const { sent } = stubFetch({
    'GET EventOfferApi/GetEventDetails/response-1': { body: details },
    'GET EventOfferApi/GetEventDetailsPreview': { body: details },
    'POST EventOfferApi/ConfirmEvent': typeof confirm === 'function' ? confirm : () => confirm,
    'GET PaymentApi/GetConfiguration': { body: wallet(balance) },
    'GET ParentApi/GetStudents': { body: [] },
    'GET ParentApi/GetProfile': { body: {} },
    'GET studentApi/100234/GetDetail': { body: { LegalFirst: 'Mila' } },
    'GET studentApi/100234/GetSchool': { body: { Telephone: '613-555-0300' } },
    ...routes,
  });
  const { store } = await bootedStore();
  const onDismiss = jest.fn();
  // The preview id holds a space and an ampersand on purpose: put into the query unencoded, the
  // ampersand would end the id after "PV 1".
  const ids = preview ? { eventPreviewId: 'PV 1&x' } : { eventResponseId: 'response-1' };
  renderControl(
    <Provider store={store}>
      <EventDetailsModal show {...ids} onDismiss={onDismiss} />
    </Provider>,
  );
  // Waiting here means the first load has finished before a test acts. Tests whose load fails must
  // pass another ready text, because the event name does not appear then.
  await screen.findByText(ready);
  // Filters anew on each call, so it also counts requests sent after this helper has returned.
  const confirms = () => sent.filter((r) => r.url.includes('ConfirmEvent'));
  return { sent, onDismiss, confirms };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('EventDetailsModal', () => {
  it('pays when the balance exactly covers the total', async () => {
    // In floating point 3 * 1.05 is 3.1500000000000004, which is more than 3.15. Compared in
    // unrounded dollars, this balance would seem too small and the top-up would open.
    const { confirms, onDismiss } = await openOffer(busFare(3), { balance: 3.15 });
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'I accept.' })));
    await waitFor(() => expect(screen.getByText('Pay $3.15')).toBeTruthy());
    await act(async () => press('Pay $3.15'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(confirms()).toHaveLength(1);
    expect(screen.queryByText('Please note')).toBeNull();
  });

  it('says a total above the wallet maximum cannot be paid instead of opening a top-up', async () => {
    // The balance is also 580 short here, so the maximum has to be tested before the shortfall; a
    // top-up could never reach 600 in a wallet that holds 500.
    const { confirms } = await openOffer(busFare(1, 600), { balance: 20 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept.' }));
    await act(async () => press('Pay $600.00'));
    expect(await screen.findByText(/more than your eWallet may hold \(\$500\.00\)/)).toBeTruthy();
    expect(screen.queryByText('Please note')).toBeNull();
    expect(confirms()).toHaveLength(0);
  });

  it('opens the top-up with the shortfall when the balance falls short', async () => {
    await openOffer(busFare(1, 35.5), { balance: 20 });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept.' }));
    await act(async () => press('Pay $35.50'));
    // The text names the shortfall, 35.50 - 20 = 15.50, while the presets below start at the full
    // total and go up in steps of 10.
    expect(await screen.findByText('To complete the purchase please add at least $15.50 to your eWallet.')).toBeTruthy();
    for (const preset of ['$35.5', '$45.5', '$55.5', '$65.5']) expect(screen.getByRole('button', { name: preset })).toBeTruthy();
  });

  it('sends once for two quick presses, and a failure keeps the dialog and the choices with a message', async () => {
    // Assigned only when the stub asks for the confirm answer, so the test must wait for the
    // request before calling it.
    let answer!: (value: StubAnswer) => void;
    const { confirms, onDismiss } = await openOffer(busFare(2), {
      confirm: () => new Promise<StubAnswer>((done) => (answer = done)),
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept.' }));
    await waitFor(() => expect(screen.getByText('Pay $2.10')).toBeTruthy());
    // Both presses sit in one act, so React does not render between them and the second one meets
    // the same enabled button. A guard that relies only on a re-rendered disabled button would let
    // two requests out.
    await act(async () => {
      press('Pay $2.10');
      press('Pay $2.10');
    });
    await waitFor(() => expect(confirms()).toHaveLength(1));
    // The request is settled only now, after the count, so the single confirmation was seen while
    // it was still open.
    await act(async () => answer({ status: 500, body: 'Server error' }));
    expect(await screen.findByText(CONFIRM_FAILED)).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'I accept.' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Pay $2.10')).toBeTruthy();
  });

  it('shows "-" for missing or unreadable dates', async () => {
    // One date cannot be parsed and two are absent; all three must come out as a dash. In "- - -"
    // the outer dashes are start and end, the middle one is the separator.
    await openOffer(offerDetails({ DueDate: undefined, ActualStart: 'soon', ActualEnd: undefined, StatusCode: 'New' }));
    expect(screen.getByText('Reply by -')).toBeTruthy();
    expect(screen.getByText('- - -')).toBeTruthy();
  });

  it('shows an accepted offer read-only with its paid notice and the refund call', async () => {
    // The status is set after the spread because the fixture's own status is New. The day in the
    // paid notice comes from RespondedOn.
    await openOffer({ ...busFare(2), StatusCode: 'Accepted', RespondedOn: '2030-04-03T10:00:00' });
    expect(screen.getByText('Museum visit was paid on Apr 03')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contact for refund' })).toBeTruthy();
    expect(screen.queryByText(/^Pay/)).toBeNull();
  });

  // The last five cases arrive as successful answers and fail on their content. A negative or
  // unreadable unit cost makes the whole load fail, so no total is ever worked out from it.
  it.each([
    ['a missing response', { status: 404, body: { Message: 'Not found' } }],
    ['a server error', { status: 500, body: {} }],
    ['no network', { fail: 'Network request failed' }],
    ['an answer of null', { body: null }],
    ['an empty list', { body: [] }],
    ['a negative unit cost', { body: busFare(1, -5) }],
    ['a negative unit cost as text', { body: busFare(1, '-5' as never) }],
    ['a unit cost in words', { body: busFare(1, 'five dollars' as never) }],
  ])('a details load failing with %s shows the failure with Try again, which loads again', async (_name, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    // Only the first request fails. A count of 2 at the end shows that Try again sent a new
    // request and that nothing was repeated before the press.
    await openOffer(busFare(1), {
      routes: { 'GET EventOfferApi/GetEventDetails/response-1': () => (++calls === 1 ? failure : { body: busFare(1) }) },
      ready: DETAILS_FAILED,
    });
    expect(screen.queryByTestId('offer-details-spinner')).toBeNull();
    await act(async () => press('Try again'));
    expect(await screen.findByText('Museum visit')).toBeTruthy();
    expect(calls).toBe(2);
    warn.mockRestore();
  });

  it('offers no Pay while the wallet cannot be read, and pays once Try again reads it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    // The offer itself loads normally, so the event name still appears; just the wallet request
    // fails the first time. Without a known balance neither the acceptance box nor Pay may be
    // shown.
    const { confirms } = await openOffer(busFare(2), {
      routes: { 'GET PaymentApi/GetConfiguration': () => (++calls === 1 ? { status: 500, body: {} } : { body: wallet(100) }) },
    });
    expect(await screen.findByText('Your eWallet could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/^Pay/)).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'I accept.' })).toBeNull();
    await act(async () => press('Try again'));
    // The box is awaited because it appears only after the second wallet answer has arrived.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'I accept.' }));
    await act(async () => press('Pay $2.10'));
    await waitFor(() => expect(confirms()).toHaveLength(1));
    warn.mockRestore();
  });

  // The quantity is 2 in every row, so the label proves that the price was read as a number and
  // not just printed: ' 2.50 ' is trimmed and gives 2 * 2.50 = $5.00.
  it.each<[string, unknown, string, string]>([
    ['a numeric text', '5', '$5.00 ea.', 'Pay $10.00'],
    ['a text with decimals', ' 2.50 ', '$2.50 ea.', 'Pay $5.00'],
    ['a number', 1.05, '$1.05 ea.', 'Pay $2.10'],
    ['a wrapped money value', { Value: 5 }, '$5.00 ea.', 'Pay $10.00'],
  ])('reads a unit cost given as %s', async (_name, unit, price, payLabel) => {
    const { confirms } = await openOffer(busFare(2, unit as number));
    expect(screen.getByText(price)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept.' }));
    await act(async () => press(payLabel));
    await waitFor(() => expect(confirms()).toHaveLength(1));
  });

  it.each<[string, unknown, string | null]>([
    ['a number', '613-555-0300', 'Your eWallet is inactive. To attend, call your school at 613-555-0300'],
    ['no number', null, null],
    ['a number without digits', 'ask the office', null],
  ])('an inactive eWallet with %s for the school names it only when it can be called', async (_, Telephone, banner) => {
    // The default GetSchool route still answers with 613-555-0300, yet two rows expect no number.
    // The banner therefore has to rely on the student list, where the entry carries the offer's
    // StudentId.
    await openOffer(busFare(1), {
      routes: {
        'GET PaymentApi/GetConfiguration': { body: { ...wallet(100), IsPaymentActive: false } },
        'GET ParentApi/GetStudents': { body: [{ StudentId: '100234', SchoolInfo: { Telephone } }] },
      },
    });
    if (banner) {
      expect(await screen.findByText(banner)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Call 613-555-0300' })).toBeTruthy();
    } else {
      expect(await screen.findByText('Your eWallet is inactive. To attend, call your school.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
    }
    // Catches a text whose number was left out but whose {{ placeholder stayed visible.
    expect(screen.queryByText(/missing|\{\{/)).toBeNull();
  });

  it('asks the preview with its id encoded and offers no button', async () => {
    const { sent } = await openOffer(busFare(1), { preview: true });
    // Comparing the whole list also proves that a preview sends nothing else, not even the wallet
    // request. The space is encoded as + and the ampersand as %26.
    expect(sent.map((r) => r.url)).toEqual([expect.stringMatching(/GetEventDetailsPreview\?id=PV\+1%26x$/)]);
    expect(screen.queryByText(/^Pay/)).toBeNull();
    expect(screen.queryByText('Your eWallet is inactive')).toBeNull();
  });
});

describe('ConsentFormDialog', () => {
  it('sends one acceptance for two quick presses, and stays open with Accept after a refusal', async () => {
    let answer!: (value: StubAnswer) => void;
    // The marker is replaced by the event name and the paragraph tags disappear, but the double
    // dollar must stay. String.replace turns $$ into a single $ when it stands in the replacement
    // text, so the disclaimer must not be passed there as it is.
    const details = offerDetails({ ShowDisaclaimer: true, Disclaimer: '<p>I agree to <EVENTNAME> for $$5.</p>' });
    const { sent } = stubFetch({
      'GET EventOfferApi/GetEventDetails/response-1': { body: details },
      'POST EventOfferApi/ConfirmEvent': () => new Promise<StubAnswer>((done) => (answer = done)),
    });
    const { store } = await bootedStore();
    const onDismiss = jest.fn();
    renderControl(
      <Provider store={store}>
        <ConsentFormDialog show eventResponseId="response-1" onDismiss={onDismiss} />
      </Provider>,
    );
    expect(await screen.findByText('I agree to Museum visit for $$5.')).toBeTruthy();
    // As with Pay, one act around both presses keeps React from rendering in between.
    await act(async () => {
      press('Accept');
      press('Accept');
    });
    const confirms = sent.filter((r) => r.url.includes('ConfirmEvent'));
    // Comparing the list of parsed bodies checks count and content at once. An offer without items
    // or questions still sends both lists, empty.
    expect(confirms.map((r) => JSON.parse(r.body!))).toEqual([{ EventResponseId: 'response-1', CostItems: [], Answers: [] }]);
    // The Message of a refused request is shown to the user word for word.
    await act(async () => answer({ status: 400, body: { Message: 'Closed for answers.' } }));
    expect(await screen.findByText('Closed for answers.')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it.each<[string, StubAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['no network', { fail: 'Network request failed' }],
    ['an answer of null', { body: null }],
  ])('a load failing with %s shows the failure with Try again, and the next opening asks again', async (_, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    // The first opening gets the failure and the second the offer, so the result depends on a
    // second request really being made.
    stubFetch({
      'GET EventOfferApi/GetEventDetails/response-1': () => (++calls === 2 ? { body: offerDetails() } : failure),
    });
    const { store } = await bootedStore();
    // One element is rendered twice with the same store. If the failure were kept there as the
    // result, the second opening would show it again without asking.
    const dialog = (
      <Provider store={store}>
        <ConsentFormDialog show eventResponseId="response-1" onDismiss={jest.fn()} />
      </Provider>
    );
    const first = renderControl(dialog);
    expect(await screen.findByText(CONSENT_FORM_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('consent-form-spinner')).toBeNull();
    // Without unmounting, the first dialog would stay mounted beside the second, and the test
    // would no longer show a fresh opening.
    first.unmount();

    renderControl(dialog);
    expect(await screen.findByText('Museum visit')).toBeTruthy();
    expect(calls).toBe(2);
    warn.mockRestore();
  });

  it('asks again on Try again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    stubFetch({
      'GET EventOfferApi/GetEventDetails/response-1': () => (++calls === 1 ? { status: 500, body: {} } : { body: offerDetails() }),
    });
    const { store } = await bootedStore();
    renderControl(
      <Provider store={store}>
        <ConsentFormDialog show eventResponseId="response-1" onDismiss={jest.fn()} />
      </Provider>,
    );
    await screen.findByText(CONSENT_FORM_FAILED);
    // Here the dialog stays mounted, so the new request comes from the button and not from opening
    // it again.
    await act(async () => press('Try again'));
    expect(await screen.findByRole('button', { name: 'Accept' })).toBeTruthy();
    warn.mockRestore();
  });
});
