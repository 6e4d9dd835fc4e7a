import { CashoutApi, readCashoutDetails } from '../CashoutApi';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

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

  it.each([
    [undefined, {}],
    [{ DonationAccounts: ['DA-1'] }, {}],
    [{ DonationAccounts: { 'DA-1': 'Breakfast', 'DA-2': 7, 'DA-3': null } }, { 'DA-1': 'Breakfast' }],
  ])('keeps only labelled accounts of %j', (answer, accounts) => {
    expect(readCashoutDetails(answer).DonationAccounts).toEqual(accounts);
  });
});
