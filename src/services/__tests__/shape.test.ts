import { baseApi } from '../baseApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { boolean, either, id, list, money, number, optional, orElse, readShape, record, rows, text } from '../shape';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

const wallet = record({
  EWalletId: id(),
  CurrentBalance: money(),
  IsPaymentActive: boolean(),
  Note: optional(text()),
  Lines: list(record({ Amount: money() })),
});

function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

describe('answer shapes', () => {
  const good = { EWalletId: 7, CurrentBalance: '42.5', IsPaymentActive: true, Lines: [{ Amount: 1 }], Extra: nested(5000) };

  it('reads numeric text as its number, ids as text, and keeps only the fields it names', () => {
    expect(readShape(wallet, good)).toEqual({
      value: { EWalletId: '7', CurrentBalance: 42.5, IsPaymentActive: true, Lines: [{ Amount: 1 }] },
    });
  });

  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['a list', [], ''],
    ['a text', 'ok', ''],
    ['a number', 42, ''],
    ['a balance as words', { ...good, CurrentBalance: 'lots' }, 'CurrentBalance'],
    ['a negative amount', { ...good, Lines: [{ Amount: -5 }] }, 'Lines.0.Amount'],
    ['a balance past any board', { ...good, CurrentBalance: 1e308 }, 'CurrentBalance'],
    ['a missing id', { ...good, EWalletId: '' }, 'EWalletId'],
    ['a list that is a record', { ...good, Lines: {} }, 'Lines'],
    ['a decorating field of another type', { ...good, Note: 3 }, 'Note'],
    ['a list nested 5,000 deep in a named field', { ...good, Lines: nested(5000) }, 'Lines.0'],
  ])('refuses %s, naming where', (_, value, where) => {
    const result = readShape(wallet, value);
    expect('issue' in result && result.issue.path.join('.')).toBe(where);
  });

  it('reads an absent optional field as absent and an absent defaulted one as its default', () => {
    expect(readShape(record({ A: optional(text()), B: orElse(number(), 0) }), { A: null })).toEqual({ value: { B: 0 } });
  });

  it('reads a value as the first of two shapes it fits, and refuses one that fits neither', () => {
    const owner = either(text(), record({ FullName: text() }));
    expect(readShape(owner, 'Mila')).toEqual({ value: 'Mila' });
    expect(readShape(owner, { FullName: 'Mila', Age: 9 })).toEqual({ value: { FullName: 'Mila' } });
    expect(readShape(owner, { FullName: 9 })).toMatchObject({ issue: { path: ['FullName'] } });
    expect(readShape(owner, 9)).toMatchObject({ issue: { path: [] } });
  });

  it('leaves out the rows that do not fit, and only those', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readShape(rows(record({ Id: id() })), [{ Id: 1 }, { Id: null }, 'x', { Id: 'b' }])).toEqual({
      value: [{ Id: '1' }, { Id: 'b' }],
    });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(readShape(rows(id()), { 0: 'a' })).toMatchObject({ issue: { path: [] } });
  });
});

describe('an endpoint with a shape', () => {
  const api = baseApi.injectEndpoints({
    endpoints: (build) => ({
      shapedWallet: build.query<{ CurrentBalance: number }, void>({
        query: () => ({ url: 'PaymentApi/GetConfiguration' }),
        responseSchema: record({ CurrentBalance: money() }),
      }),
    }),
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'text'],
    ['a wrong-typed balance', { CurrentBalance: true }],
  ])('fails as the call does on an unreadable answer: %s', async (_, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stubFetch({ 'PaymentApi/GetConfiguration': { body } });
    const { store } = await bootedStore();
    const result = await store.dispatch(api.endpoints.shapedWallet.initiate());
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: undefined, data: UNREADABLE_ANSWER });
    expect(warn.mock.calls[0]?.[0]).toContain('shapedWallet: unreadable answer');
  });

  it('hands over the read value', async () => {
    stubFetch({ 'PaymentApi/GetConfiguration': { body: { CurrentBalance: '12.30', Other: 1 } } });
    const { store } = await bootedStore();
    expect((await store.dispatch(api.endpoints.shapedWallet.initiate())).data).toEqual({ CurrentBalance: 12.3 });
  });
});
