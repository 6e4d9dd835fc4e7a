import { cashoutFailureText, cashoutProblem, cashoutRequest, shownDonationAccount, type CashoutFields } from '../cashout';
import {
  hasMore,
  initialPaging,
  pageToAsk,
  pagingReducer,
  shownTransactions,
  transactionRow,
  type Paging,
  type PagingAction,
} from '../transactionPaging';

const fields: CashoutFields = {
  preference: 'paypal',
  donationAccountId: '',
  name: 'Jordan',
  phone: '613-555-0199',
  availability: 'Evenings',
  payPalEmail: 'jordan@example.com',
  mailingAddress: '',
};
const accounts = ['DA-4410', 'DA-4420'];

describe('cash-out rules', () => {
  it.each<[string, Partial<CashoutFields>, string | undefined]>([
    ['PayPal with an address', {}, undefined],
    ['PayPal without an address', { payPalEmail: '' }, 'email'],
    ['PayPal without a dot after the at sign', { payPalEmail: 'jordan@example' }, 'email'],
    ['PayPal with a space', { payPalEmail: 'jordan tremblay@example.com' }, 'email'],
    ['PayPal without an at sign', { payPalEmail: 'jordan.example.com' }, 'email'],
    ['a cheque with a mailing address', { preference: 'cheque', payPalEmail: '', mailingAddress: '42 Rideau St\nKingston' }, undefined],
    // Only the PayPal e-mail is checked; the board follows up whatever else is missing.
    ['a cheque without a mailing address', { preference: 'cheque', mailingAddress: '' }, undefined],
    ['a cheque whose address is only blanks', { preference: 'cheque', mailingAddress: ' \n ' }, undefined],
    ['a cheque while the PayPal e-mail is unfit', { preference: 'cheque', payPalEmail: 'nope' }, undefined],
    ['a donation to a listed account', { preference: 'donate', donationAccountId: 'DA-4420' }, undefined],
    ['a donation without a chosen account', { preference: 'donate' }, undefined],
    ['the phone and availability may stay empty', { phone: '', availability: '' }, undefined],
  ])('%s', (_, change, problem) => {
    expect(cashoutProblem({ ...fields, ...change })).toBe(problem);
  });

  it.each<[string, string, string[], string]>([
    ['the first account before any choice', '', accounts, 'DA-4410'],
    ['the chosen account', 'DA-4420', accounts, 'DA-4420'],
    ['the first account when the chosen one is no longer listed', 'DA-9999', accounts, 'DA-4410'],
    ['none while no account is listed', '', [], ''],
  ])('the donation picker shows and sends %s', (_, chosen, listed, shown) => {
    expect(shownDonationAccount(chosen, listed)).toBe(shown);
  });

  it.each<[CashoutFields['preference'], number]>([
    ['paypal', 1],
    ['donate', 2],
    ['cheque', 3],
  ])('%s is sent as type %i, with every field whatever the preference', (preference, type) => {
    const request = cashoutRequest({ ...fields, preference, donationAccountId: 'DA-4410', mailingAddress: '42 Rideau St\nKingston' });
    expect(request).toEqual({
      Type: type,
      PhoneNumber: '613-555-0199',
      BestTimeToReach: 'Evenings',
      PayPalEmail: 'jordan@example.com',
      DonationAccountId: 'DA-4410',
      MailingAddress: '42 Rideau St\nKingston',
    });
    expect(request).not.toHaveProperty('Name');
  });

  it.each([
    [{ status: 400, data: { ExceptionMessage: 'The eWallet is not active.' } }, 'The eWallet is not active.'],
    [{ status: 400, data: { Message: 'Refused.' } }, 'Refused.'],
    [{ status: 500, data: {} }, 'Error, please try again later'],
    [{ status: 500, data: 'Request failed with status code 500' }, 'Error, please try again later'],
    [{ status: undefined, data: 'Network request failed' }, 'Error, please try again later'],
  ])('a failure %j reads "%s"', (error, text) => {
    expect(cashoutFailureText(error)).toBe(text);
  });
});

describe('transaction rows', () => {
  it.each([
    [{ Name: 'Top-up', Date: '2027-03-05T10:15:00', Amount: 20, IsTopUp: true }, { name: 'Top-up', date: 'Fri Mar 05', amount: '+$20.00', credit: true }],
    [{ Name: 'Yearbook', Date: '2026-11-20T09:00:00', Amount: 20, IsTopUp: false }, { name: 'Yearbook', date: 'Fri Nov 20', amount: '-$20.00', credit: false }],
    [{ Name: 'Refund', Date: '2027-01-01T00:00:00', Amount: -5, IsTopUp: false }, { name: 'Refund', date: 'Fri Jan 01', amount: '+$5.00', credit: true }],
    [{ Name: 'Odd', Date: 'yesterday', Amount: 1234.5 }, { name: 'Odd', date: '', amount: '-$1,234.50', credit: false }],
    [{ Date: '2027-01-08T23:59:00' }, { name: '', date: 'Fri Jan 08', amount: '+$0.00', credit: false }],
  ])('%j', (transaction, row) => {
    expect(transactionRow(transaction)).toEqual(row);
  });
});

const tx = (name: string) => ({ Name: name, Amount: 1, IsTopUp: false });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => tx(`t${from + i}`));
const firstPage = page(1, 5);

function run(actions: PagingAction[], start: Paging = initialPaging) {
  return actions.reduce(pagingReducer, start);
}

describe('transaction paging', () => {
  it.each<[string, PagingAction[], { shown: number; next: number | undefined }]>([
    ['page 1 comes with the configuration', [], { shown: 5, next: 2 }],
    [
      'pages are asked in order, each once its answer is in',
      [
        { type: 'asked', page: 2, first: firstPage },
        { type: 'answered', page: 2, generation: 0, rows: page(6, 5) },
        { type: 'asked', page: 3, first: firstPage },
        { type: 'answered', page: 3, generation: 0, rows: page(11, 2) },
      ],
      { shown: 12, next: 4 },
    ],
    ['nothing more is asked while a page is on its way', [{ type: 'asked', page: 2, first: firstPage }], { shown: 5, next: undefined }],
    [
      'a failed page is the one asked again',
      [
        { type: 'asked', page: 2, first: firstPage },
        { type: 'failed', page: 2, generation: 0 },
      ],
      { shown: 5, next: 2 },
    ],
    [
      'an answer asked for before a reset is dropped',
      [
        { type: 'asked', page: 2, first: firstPage },
        { type: 'reset' },
        { type: 'answered', page: 2, generation: 0, rows: page(6, 5) },
      ],
      { shown: 5, next: undefined },
    ],
    [
      'after a reset the new first page fills the list and paging starts over',
      [
        { type: 'asked', page: 2, first: firstPage },
        { type: 'answered', page: 2, generation: 0, rows: page(6, 5) },
        { type: 'reset' },
        { type: 'refilled', first: page(100, 5) },
      ],
      { shown: 5, next: 2 },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(actions);
    expect({ shown: shownTransactions(state, firstPage).length, next: pageToAsk(state) }).toEqual(expected);
  });

  it('keeps its first page once it has grown, so a refetched configuration adds and repeats nothing', () => {
    const state = run([
      { type: 'asked', page: 2, first: firstPage },
      { type: 'answered', page: 2, generation: 0, rows: page(6, 2) },
    ]);
    const refetched = [tx('new'), ...page(1, 4)];
    expect(shownTransactions(state, refetched).map((t) => t.Name)).toEqual(['t1', 't2', 't3', 't4', 't5', 't6', 't7']);
  });

  it('shows the refilled page even when the configuration reads as before', () => {
    const state = run([{ type: 'reset' }, { type: 'refilled', first: firstPage }]);
    expect(shownTransactions(state, firstPage)).toEqual(firstPage);
  });

  it.each([
    [0, 0, false],
    [5, 5, false],
    [5, 7, true],
    [7, 7, false],
    [5, undefined, false],
  ])('%i listed of %p: more is %p', (shown, total, more) => {
    expect(hasMore(shown, total)).toBe(more);
  });
});
