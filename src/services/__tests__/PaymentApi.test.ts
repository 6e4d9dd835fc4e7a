/*
 * Checks how the PaymentApi endpoints read the wallet's configuration, a page of transactions and
 * the answer to a deposit. Bodies are passed to answerOf, which returns the data or error that the
 * cases compare with the fixtures. Fields that decide money are strict, so an unreadable balance
 * or fee fails the whole answer, while absent extras get a default and a single bad transaction is
 * dropped. The tables come in pairs that mark this border, so a change to one rule usually touches
 * both an accepted and a refused case.
 */
import { PaymentApi } from '../PaymentApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { describeContract, standInAnswers } from '../../../test/contract';
import { answerOf, DEEP } from './answerOf';

/**
 * Taken by position, so the names follow the order of the paths.
 */
const [sampleConfiguration, samplePage] = standInAnswers([
  { path: 'PaymentApi/GetConfiguration' },
  { path: 'PaymentApi/GetRecentTransactions?page=2&pageSize=5' },
]);

// Whether the wallet can be used, its balance and each transaction's amount and direction decide what is shown
// and charged.
describeContract(
  'GetConfiguration',
  sampleConfiguration,
  ['IsPaymentActive', 'CurrentBalance', 'RecentTransactions.*.Amount', 'RecentTransactions.*.IsTopUp'],
  (answer) => answerOf(PaymentApi.endpoints.getPaymentConfiguration, undefined, 'PaymentApi/GetConfiguration', answer),
);

// The paths start with a star because the answer is itself a list, without a record around it.
describeContract('GetRecentTransactions', samplePage, ['*.Amount', '*.IsTopUp'], (answer) =>
  answerOf(PaymentApi.endpoints.getRecentTransactions, { page: 2, pageSize: 5 }, 'PaymentApi/GetRecentTransactions', answer),
);

// The deposit's answer as the stand-in gives it; its approval address names the stand-in's own origin.
describeContract('MakeDeposit', { Success: true, ApprovalUrl: 'http://127.0.0.1:8080/__paypal/checkoutnow?token=EC-1' }, ['Success'], (answer) =>
  answerOf(
    PaymentApi.endpoints.makeDeposit,
    { Description: 'Add balance', CustomId: 'EW-1', Amount: 20, HandlingFee: 0.91, CancelUrl: 'c', ReturnUrl: 'r' },
    'PaymentApi/MakeDeposit',
    answer,
  ),
);

// A shape refusal carries no status; a body refused before reading keeps its 200.
const unreadable = expect.objectContaining({ data: UNREADABLE_ANSWER });

const transaction = { Name: 'Yearbook', Date: '2026-11-20T09:00:00', Amount: 25, IsTopUp: false };
/**
 * The values already have the form the endpoint hands on, with numbers as numbers and the id as
 * text, so the fixture serves both as a body and as the expected result.
 */
const configuration = {
  IsPaymentActive: true,
  CurrentBalance: 42.5,
  MaxEWalletBalance: 500,
  EWalletId: 'EW-1',
  StaticFee: 0.3,
  PercentageFee: 0.029,
  RecentTransactions: [transaction],
  TotalTransactions: 7,
};
/**
 * A field given as undefined still overrides the fixture's value, which is how the cases take a
 * field away.
 */
const withConfiguration = (fields: object) => ({ ...configuration, ...fields });

const readConfiguration = (body: unknown) =>
  answerOf(PaymentApi.endpoints.getPaymentConfiguration, undefined, 'PaymentApi/GetConfiguration', body);

describe('PaymentApi/GetConfiguration', () => {
  it('reads numeric text as its number and an id as text', async () => {
    const { data } = await readConfiguration(
      withConfiguration({
        CurrentBalance: '42.5',
        EWalletId: 1234,
        RecentTransactions: [{ ...transaction, Amount: '12' }],
      }),
    );
    // '42.5' becomes 42.5 and the amount '12' becomes 12, while the id goes the other way, from
    // 1234 to '1234'.
    expect(data).toEqual({ ...configuration, EWalletId: '1234', RecentTransactions: [{ ...transaction, Amount: 12 }] });
  });

  // Odd values that must not cost the parent the wallet: an empty id, a null ceiling, a negative
  // balance or amount, and the text 'true'. The check is just that data came back; the values are
  // not compared.
  it.each<[string, unknown]>([
    ['a wallet without id', withConfiguration({ EWalletId: '' })],
    ['a wallet without a ceiling', withConfiguration({ MaxEWalletBalance: null })],
    ['a balance below zero', withConfiguration({ CurrentBalance: -3 })],
    ['a refund', withConfiguration({ RecentTransactions: [{ ...transaction, Amount: -5 }] })],
    ['an activity as text', withConfiguration({ IsPaymentActive: 'true' })],
  ])('takes %s', async (_, body) => {
    expect((await readConfiguration(body)).data).toBeDefined();
  });

  // The second object sends the change and the third states what is read in its place. A null
  // balance becomes 0 when the wallet is inactive; the same null on an active wallet is refused
  // further down. Missing transactions become an empty list, and a count of '7.5' is given up
  // without failing the rest.
  it.each<[string, object, object]>([
    ['a new wallet without transactions', { RecentTransactions: undefined, TotalTransactions: undefined }, { RecentTransactions: [] }],
    ['transactions and their count as null', { RecentTransactions: null, TotalTransactions: null }, { RecentTransactions: [], TotalTransactions: undefined }],
    ['a count that is no whole number', { TotalTransactions: '7.5' }, { TotalTransactions: undefined }],
    ['an inactive wallet without a balance', { IsPaymentActive: false, CurrentBalance: null }, { IsPaymentActive: false, CurrentBalance: 0 }],
    ['no fee', { StaticFee: null, PercentageFee: undefined }, { StaticFee: 0, PercentageFee: 0 }],
    ['a balance below zero as text', { CurrentBalance: '-12.50' }, { CurrentBalance: -12.5 }],
  ])('reads %s', async (_, change, read) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { data } = await readConfiguration(withConfiguration(change));
    // The later spread wins, so a field in read replaces the one sent. An expected
    // TotalTransactions of undefined also matches a result without that key, because toEqual does
    // not tell them apart.
    expect(data).toEqual({ ...configuration, ...change, ...read });
  });

  // Each of these fails the whole answer. Several sit next to an accepted case: 'yes' is refused
  // where 'true' is taken, and an inactive wallet may lack a balance but not have 'lots' as one.
  // 1e308 is a finite number, so a check for finiteness would let it through; a limit on size has
  // to catch it. A PercentageFee of 1 marks the excluded upper end. A list whose rows are all
  // unreadable fails, although an absent list reads as empty.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '"text"'],
    ['a number', 42],
    ['no activity', withConfiguration({ IsPaymentActive: undefined })],
    ['an activity as words', withConfiguration({ IsPaymentActive: 'yes' })],
    ['a balance as words', withConfiguration({ CurrentBalance: 'lots' })],
    ['an active wallet without a balance', withConfiguration({ CurrentBalance: null })],
    ['an inactive wallet with a balance as words', withConfiguration({ IsPaymentActive: false, CurrentBalance: 'lots' })],
    ['a balance past any wallet', withConfiguration({ CurrentBalance: 1e308 })],
    ['no balance', withConfiguration({ CurrentBalance: undefined })],
    ['a fee below zero', withConfiguration({ StaticFee: -0.3 })],
    ['a rate of the whole amount', withConfiguration({ PercentageFee: 1 })],
    ['a fee as words', withConfiguration({ StaticFee: 'some' })],
    ['transactions that are no list', withConfiguration({ RecentTransactions: {} })],
    ['transactions none of which can be read', withConfiguration({ RecentTransactions: [{ Name: 'x' }] })],
    ['a balance nested 5,000 deep', withConfiguration({ CurrentBalance: DEEP })],
  ])('fails on %s', async (_, body) => {
    expect((await readConfiguration(body)).error).toEqual(unreadable);
  });

  // Of three rows, the one with the amount 'twelve' and the one with just a Name are dropped. The
  // readable one that remains is what separates this from the refused case above.
  it('leaves out a transaction it cannot read, and only that one', async () => {
    const { data } = await readConfiguration(
      withConfiguration({ RecentTransactions: [transaction, { ...transaction, Amount: 'twelve' }, { Name: 'x' }] }),
    );
    expect((data as { RecentTransactions: unknown[] }).RecentTransactions).toEqual([transaction]);
  });
});

describe('PaymentApi/GetRecentTransactions', () => {
  const readPage = (body: unknown) =>
    answerOf(PaymentApi.endpoints.getRecentTransactions, { page: 2, pageSize: 5 }, 'PaymentApi/GetRecentTransactions', body);

  // The endpoint expects a bare list, so even a good transaction wrapped in Items is refused.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Items: [transaction] }],
    ['a text', '"text"'],
  ])('fails on %s', async (_, body) => {
    expect((await readPage(body)).error).toEqual(unreadable);
  });

  // The amount '12' is converted and its row kept; 'yes' is no readable direction, so the second
  // row goes and the page still succeeds.
  it('reads an amount sent as text and keeps every readable row', async () => {
    const { data } = await readPage([{ ...transaction, Amount: '12' }, { ...transaction, IsTopUp: 'yes' }]);
    expect(data).toEqual([{ ...transaction, Amount: 12 }]);
  });
});

describe('PaymentApi/MakeDeposit', () => {
  // The request is the same in each case, so the outcome depends on the answer's body alone.
  const deposit = (body: unknown) =>
    answerOf(
      PaymentApi.endpoints.makeDeposit,
      { Description: 'Add balance', CustomId: 'EW-1', Amount: 20, HandlingFee: 0.91, CancelUrl: 'c', ReturnUrl: 'r' },
      'PaymentApi/MakeDeposit',
      body,
    );

  // Success has to be readable: a missing one or the word 'yes' fails the call even when an
  // approval address is present.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '"ok"'],
    ['no success', { ApprovalUrl: 'https://paypal.example/approve' }],
    ['success as words', { Success: 'yes', ApprovalUrl: 'https://paypal.example/approve' }],
  ])('fails on %s', async (_, body) => {
    expect((await deposit(body)).error).toEqual(unreadable);
  });

  // The text 'true' is read as the flag. An address of 42 is dropped without failing the answer,
  // which leaves Success as the sole field.
  it.each<[string, unknown, unknown]>([
    ['success as text', { Success: 'true', ApprovalUrl: 'https://paypal.example/approve' }, { Success: true, ApprovalUrl: 'https://paypal.example/approve' }],
    // No approval to open: the press ends.
    ['an address that is no text', { Success: true, ApprovalUrl: 42 }, { Success: true }],
  ])('reads %s', async (_, body, read) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await deposit(body)).data).toEqual(read);
  });

  it('hands over the approval address', async () => {
    expect((await deposit({ Success: true, ApprovalUrl: 'https://paypal.example/approve' })).data).toEqual({
      Success: true,
      ApprovalUrl: 'https://paypal.example/approve',
    });
  });
});
