import { PaymentApi } from '../PaymentApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { answerOf, DEEP } from './answerOf';

// A shape refusal carries no status; a body refused before reading keeps its 200.
const unreadable = expect.objectContaining({ data: UNREADABLE_ANSWER });

const transaction = { Name: 'Yearbook', Date: '2026-11-20T09:00:00', Amount: 25, IsTopUp: false };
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
    expect(data).toEqual({ ...configuration, EWalletId: '1234', RecentTransactions: [{ ...transaction, Amount: 12 }] });
  });

  it.each<[string, unknown]>([
    ['a wallet without id', withConfiguration({ EWalletId: '' })],
    ['a wallet without a ceiling', withConfiguration({ MaxEWalletBalance: null })],
    ['a balance below zero', withConfiguration({ CurrentBalance: -3 })],
    ['a refund', withConfiguration({ RecentTransactions: [{ ...transaction, Amount: -5 }] })],
  ])('takes %s', async (_, body) => {
    expect((await readConfiguration(body)).data).toBeDefined();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '"text"'],
    ['a number', 42],
    ['an activity as text', withConfiguration({ IsPaymentActive: 'true' })],
    ['a balance as words', withConfiguration({ CurrentBalance: 'lots' })],
    ['a balance past any wallet', withConfiguration({ CurrentBalance: 1e308 })],
    ['no balance', withConfiguration({ CurrentBalance: undefined })],
    ['a fee below zero', withConfiguration({ StaticFee: -0.3 })],
    ['a rate of the whole amount', withConfiguration({ PercentageFee: 1 })],
    ['transactions that are no list', withConfiguration({ RecentTransactions: {} })],
    ['a count that is no whole number', withConfiguration({ TotalTransactions: '7.5' })],
    ['a balance nested 5,000 deep', withConfiguration({ CurrentBalance: DEEP })],
  ])('fails on %s', async (_, body) => {
    expect((await readConfiguration(body)).error).toEqual(unreadable);
  });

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

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Items: [transaction] }],
    ['a text', '"text"'],
  ])('fails on %s', async (_, body) => {
    expect((await readPage(body)).error).toEqual(unreadable);
  });

  it('reads an amount sent as text and keeps every readable row', async () => {
    const { data } = await readPage([{ ...transaction, Amount: '12' }, { ...transaction, IsTopUp: 'yes' }]);
    expect(data).toEqual([{ ...transaction, Amount: 12 }]);
  });
});

describe('PaymentApi/MakeDeposit', () => {
  const deposit = (body: unknown) =>
    answerOf(
      PaymentApi.endpoints.makeDeposit,
      { Description: 'Add balance', CustomId: 'EW-1', Amount: 20, HandlingFee: 0.91, CancelUrl: 'c', ReturnUrl: 'r' },
      'PaymentApi/MakeDeposit',
      body,
    );

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '"ok"'],
    ['success as text', { Success: 'true', ApprovalUrl: 'https://paypal.example/approve' }],
    ['an address that is no text', { Success: true, ApprovalUrl: 42 }],
  ])('fails on %s', async (_, body) => {
    expect((await deposit(body)).error).toEqual(unreadable);
  });

  it('hands over the approval address', async () => {
    expect((await deposit({ Success: true, ApprovalUrl: 'https://paypal.example/approve' })).data).toEqual({
      Success: true,
      ApprovalUrl: 'https://paypal.example/approve',
    });
  });
});
