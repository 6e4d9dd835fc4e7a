/*
 * Checks the two cashout endpoints: reading the donation accounts and posting a cashout request.
 * One test follows both calls through a single store and compares the recorded requests. The
 * tables then feed odd bodies to the details reader through answerOf, separating answers that must
 * fail from those that may be read with fewer accounts.
 */
import { CashoutApi } from '../CashoutApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { answerOf, DEEP } from './answerOf';
import { describeContract, standInAnswers } from '../../../test/contract';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

/**
 * Serves as both the argument and the expected body. The line break in the address shows that JSON
 * carries it through unchanged.
 */
const request = {
  Type: 3 as const,
  PhoneNumber: '613-555-0199',
  BestTimeToReach: 'Evenings',
  PayPalEmail: 'typed@example.com',
  DonationAccountId: '',
  MailingAddress: '42 Rideau Street\nKingston ON',
};

describe('CashoutApi', () => {
  it('reads the donation accounts and posts the request as JSON', async () => {
    const { sent } = stubFetch({
      'GET CashoutApi/GetCashoutDetails': { body: { DonationAccounts: { 'DA-2': 'Foundation', 'DA-1': 'Breakfast' } } },
      'POST CashoutApi/RequestCashout': { body: true },
    });
    const { store } = await bootedStore();
    const details = await store.dispatch(CashoutApi.endpoints.getCashoutDetails.initiate());
    // Compared as entries because toEqual ignores the key order of records: DA-2 must stay ahead
    // of DA-1, as it was sent.
    expect(Object.entries(details.data?.DonationAccounts ?? {})).toEqual([
      ['DA-2', 'Foundation'],
      ['DA-1', 'Breakfast'],
    ]);
    await store.dispatch(CashoutApi.endpoints.requestCashout.initiate(request));
    expect(sent.map((r) => [r.method, new URL(r.url).pathname, r.credentials])).toEqual([
      ['GET', '/api/CashoutApi/GetCashoutDetails', 'include'],
      ['POST', '/api/CashoutApi/RequestCashout', 'include'],
    ]);
    expect(JSON.parse(sent[1].body as string)).toEqual(request);
  });

  const readDetails = (body: unknown) =>
    answerOf(CashoutApi.endpoints.getCashoutDetails, undefined, 'CashoutApi/GetCashoutDetails', body);

  // A wrong shape must surface as an error, since an empty list would look like a board that has
  // no accounts.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '"text"'],
    ['a number', 42],
    ['accounts as a list', { DonationAccounts: ['DA-1'] }],
    ['accounts as a text', { DonationAccounts: 'DA-1' }],
    ['accounts nested 5,000 deep', { DonationAccounts: { 'DA-1': DEEP } }],
  ])('fails on %s, never offering no accounts', async (_, body) => {
    expect((await readDetails(body)).error).toEqual(expect.objectContaining({ data: UNREADABLE_ANSWER }));
  });

  // Missing or null accounts read as an empty record. A label of 7 becomes "7", while an account
  // whose label is null or a record is dropped and its neighbours stay.
  it.each<[string, unknown, unknown]>([
    ['a board without donation accounts', { DonationAccounts: {} }, {}],
    ['no accounts at all', {}, {}],
    ['accounts as null', { DonationAccounts: null }, {}],
    ['a label that is a number', { DonationAccounts: { 'DA-1': 'Breakfast', 'DA-2': 7 } }, { 'DA-1': 'Breakfast', 'DA-2': '7' }],
    ['an account without a label', { DonationAccounts: { 'DA-1': 'Breakfast', 'DA-2': null, 'DA-3': {} } }, { 'DA-1': 'Breakfast' }],
  ])('reads %s', async (_, body, accounts) => {
    const { data, error } = await readDetails(body);
    expect(error).toBeUndefined();
    expect(data).toEqual({ DonationAccounts: accounts });
  });
});

/**
 * The answers come back in the order of the paths asked for, hence the destructuring.
 */
const [sampleDetails] = standInAnswers([{ path: 'CashoutApi/GetCashoutDetails' }]);

describeContract('GetCashoutDetails', sampleDetails, [], (answer) =>
  answerOf(CashoutApi.endpoints.getCashoutDetails, undefined, 'CashoutApi/GetCashoutDetails', answer),
);
