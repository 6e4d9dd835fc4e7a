/*
 * Pins down how shapes turn an untyped answer into a typed value or refuse it. Shapes such as
 * `record` and `list` are built from smaller ones, and `readShape` runs one over a value, giving
 * either `{ value }` or `{ issue }` with a message and the path to the spot that failed. Optional
 * and defaulted fields give way with a warning instead of failing the record around them. The last
 * group puts a shape on a `baseApi` endpoint, with fetch stubbed, to show that a refusal becomes
 * the error of that call.
 */
import { baseApi } from '../baseApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import {
  anyOf,
  boolean,
  dictionary,
  filledText,
  id,
  list,
  money,
  number,
  openRecord,
  optional,
  orElse,
  printed,
  readShape,
  record,
  rows,
  text,
} from '../shape';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

/**
 * `Note` is the one field `good` leaves out, so the refusals below come from the field each row
 * changes and not from an absent optional.
 */
const wallet = record({
  EWalletId: id(),
  CurrentBalance: money(),
  IsPaymentActive: boolean(),
  Note: optional(text()),
  Lines: list(record({ Amount: money() })),
});

/**
 * Wraps from the inside out, so `nested(2)` is `[[1]]`. The loop keeps the building itself off the
 * call stack; at 5,000 levels only the code that reads the value is put to the test.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

describe('answer shapes', () => {
  // `Extra` is not named by `wallet`, so its 5,000 levels must neither fail the read nor show up
  // in the result. The same depth under the named `Lines` is refused below.
  const good = { EWalletId: 7, CurrentBalance: '42.5', IsPaymentActive: true, Lines: [{ Amount: 1 }], Extra: nested(5000) };

  it('reads numeric text as its number, ids as text, and keeps only the fields it names', () => {
    expect(readShape(wallet, good)).toEqual({
      value: { EWalletId: '7', CurrentBalance: 42.5, IsPaymentActive: true, Lines: [{ Amount: 1 }] },
    });
  });

  // Each record row spoils one field of `good`, so the expected path can only be that field. An
  // empty path means the answer as a whole was refused.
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
    ['a list nested 5,000 deep in a named field', { ...good, Lines: nested(5000) }, 'Lines.0'],
  ])('refuses %s, naming where', (_, value, where) => {
    const result = readShape(wallet, value);
    // A successful read makes this expression `false`, which differs from `''` too, so a value
    // wrongly accepted cannot pass as a refusal at the top.
    expect('issue' in result && result.issue.path.join('.')).toBe(where);
  });

  it('reads an absent optional field as absent and an absent defaulted one as its default', () => {
    // `A` is null and `B` is not there at all: both count as absent, which drops `A` and gives `B`
    // its default of 0.
    expect(readShape(record({ A: optional(text()), B: orElse(number(), 0) }), { A: null })).toEqual({ value: { B: 0 } });
  });

  it('reads an optional field it cannot read as absent, warning of all but an empty text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const decorated = record({ Note: optional(text()), Ref: optional(id()), Count: orElse(number(), 0), Lines: orElse(list(id()), []) });
    // One bad element costs the whole defaulted list: `[1, null]` fails at index 1, so `Lines`
    // becomes `[]` and not `['1']`. Dropping single elements is what `rows` does.
    expect(readShape(decorated, { Note: 3, Ref: '', Count: 'many', Lines: [1, null] })).toEqual({ value: { Count: 0, Lines: [] } });
    // Pulls the path out of the "at ..." part of each warning. `Ref` is not among them because its
    // empty text is taken as nothing given, while 3 and 'many' are real values that were lost.
    expect(warn.mock.calls.map(([message]) => String(message).match(/at (\S+)/)?.[1])).toEqual(['Note', 'Count', 'Lines.1']);
  });

  it.each<[string, unknown, unknown]>([
    ['true', true, true],
    ['"true"', 'true', true],
    ['" False "', ' False ', false],
    ['"yes"', 'yes', undefined],
    ['1', 1, undefined],
  ])('reads the flag %s', (_, value, read) => {
    const result = readShape(boolean(), value);
    // A refusal shows here as `undefined`, so the last two rows assert that neither "yes" nor 1 is
    // taken for a flag.
    expect('value' in result ? result.value : undefined).toBe(read);
  });

  it.each<[unknown, unknown]>([
    ['204', '204'],
    [204, '204'],
    [Infinity, undefined],
    [[null], undefined],
    [true, undefined],
  ])('prints %p as %p', (value, read) => {
    const result = readShape(printed(), value);
    expect('value' in result ? result.value : undefined).toBe(read);
  });

  it('keeps every key of a map as its own, "__proto__" too', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; an object literal written here would set
    // the prototype instead. A plain assignment while copying would silently lose the key, since a
    // number cannot become a prototype.
    const result = readShape(dictionary(number()), JSON.parse('{"a":1,"__proto__":2}'));
    const map = 'value' in result ? (result.value as Record<string, number>) : {};
    expect(Object.keys(map)).toEqual(['a', '__proto__']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(JSON.stringify(map)).toBe('{"a":1,"__proto__":2}');
  });

  it('reads a value by the first shape that fits it', () => {
    const kept = anyOf(filledText(), number());
    // Order decides: '4101' stays text because `filledText` is tried first, 4101 falls through to
    // `number`, and the empty text fits neither, so the issue counts the kinds tried.
    expect([kept, kept, kept].map((shape, i) => readShape(shape, ['4101', 4101, ''][i]))).toEqual([
      { value: '4101' },
      { value: 4101 },
      { issue: { message: 'one of 2 kinds, not string', path: [] } },
    ]);
  });

  it('leaves out the rows that do not fit, and only those', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readShape(rows(record({ Id: id() })), [{ Id: 1 }, { Id: null }, 'x', { Id: 'b' }])).toEqual({
      value: [{ Id: '1' }, { Id: 'b' }],
    });
    // One warning for the null id and one for the bare text 'x'; the two rows that were read add
    // none.
    expect(warn).toHaveBeenCalledTimes(2);
    // A record with the key 0 looks like a list but is refused whole, with the empty path of the
    // top level.
    expect(readShape(rows(id()), { 0: 'a' })).toMatchObject({ issue: { path: [] } });
    // Not one row read: that is no empty list.
    expect(readShape(rows(id()), [null, nested(5000)])).toMatchObject({ issue: { path: [] } });
    // An empty list had no rows to lose, so it reads as a value, unlike the list above in which
    // each row failed.
    expect(readShape(rows(id()), [])).toEqual({ value: [] });
  });
});

describe('a record a form sends back', () => {
  // The nested `openRecord` matters: `Address` must keep its own unnamed fields as well, as `Box`
  // shows below.
  const edited = openRecord({ Id: id(), Name: optional(text()), Address: optional(openRecord({ City: optional(number()) })) });

  it('keeps what it does not name as it came, nulls included, and reads what it names', () => {
    const answer = { Id: 7, Name: null, Province: 'NB', Extra: { List: [1, null] }, Address: { City: '3', Box: null } };
    // `Name` stays null here, where `record` would have dropped it, so a form that sends the
    // record back does not lose the field. Named fields are still converted: 7 becomes '7' and
    // City '3' becomes 3.
    expect(readShape(edited, answer)).toEqual({
      value: { Id: '7', Name: null, Province: 'NB', Extra: { List: [1, null] }, Address: { City: 3, Box: null } },
    });
  });

  // Kept fields are not converted, but their depth is still checked. The pattern accepts any
  // number of `.0` steps after `Extra`, so the test does not fix the level at which reading stops.
  it.each<[string, unknown, RegExp]>([
    ['a list', [], /^$/],
    ['a required field of another type', { Id: { Value: 1 } }, /^Id$/],
    ['a kept field nested 5,000 deep', { Id: 1, Extra: nested(5000) }, /^Extra(\.0)+$/],
  ])('refuses %s', (_, value, where) => {
    const result = readShape(edited, value);
    expect('issue' in result && result.issue.path.join('.')).toMatch(where);
  });

  it('never takes a kept field for the prototype, and sends it back as it came', () => {
    const result = readShape(edited, JSON.parse('{"Id":1,"__proto__":{"polluted":true}}'));
    const value = 'value' in result ? (result.value as Record<string, unknown>) : {};
    // Were the kept field taken for the prototype, `polluted` would be found here by inheritance.
    // The text compared next shows it is still an own field.
    expect(value.polluted).toBeUndefined();
    expect(JSON.stringify(value)).toBe('{"Id":"1","__proto__":{"polluted":true}}');
  });
});

describe('an endpoint with a shape', () => {
  // Injected into the shared `baseApi`, so the calls below pass through its base query and store
  // just as the app's endpoints do.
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
    // The refusal arrives in the result and not as a thrown error, without a status, and with the
    // same `UNREADABLE_ANSWER` that `serviceBaseQuery` exports.
    expect(result.error).toEqual({ status: undefined, data: UNREADABLE_ANSWER });
    expect(warn.mock.calls[0]?.[0]).toContain('shapedWallet: unreadable answer');
  });

  it('hands over the read value', async () => {
    stubFetch({ 'PaymentApi/GetConfiguration': { body: { CurrentBalance: '12.30', Other: 1 } } });
    const { store } = await bootedStore();
    expect((await store.dispatch(api.endpoints.shapedWallet.initiate())).data).toEqual({ CurrentBalance: 12.3 });
  });
});
