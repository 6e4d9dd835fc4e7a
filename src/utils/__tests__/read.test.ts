/*
 * Feeds values of unexpected types to the typed readers and to the avatar label. A reader hands
 * back a value of its own kind and otherwise undefined, or an empty list for `asList`, so a page
 * can read an odd answer without throwing.
 */
import { asBoolean, asList, asNumber, asRecord, asText, getInitials } from '@/utils';

// What a service answer may hold where a page expects one kind of value.
const odd: [string, unknown][] = [
  ['a number', 42],
  ['NaN', Number.NaN],
  ['true', true],
  ['an object', { first: 'Jordan' }],
  ['a list', ['Jordan']],
  ['null', null],
  ['nothing', undefined],
  ['a text', 'Jordan'],
];

describe('reading typed values from a service answer', () => {
  // Held in a constant so that `toBe` can check that `asRecord` returns this very object.
  const record = { first: 'Jordan' };
  const list = ['Jordan'];
  it.each<[string, unknown, string | undefined, number | undefined, boolean | undefined, unknown[], object | undefined]>([
    // name, value, asText, asNumber, asBoolean, asList, asRecord
    ['a number', 42, undefined, 42, undefined, [], undefined],
    ['NaN', Number.NaN, undefined, undefined, undefined, [], undefined],
    ['true', true, undefined, undefined, true, [], undefined],
    ['a record', record, undefined, undefined, undefined, [], record],
    ['a list', list, undefined, undefined, undefined, list, undefined],
    ['null', null, undefined, undefined, undefined, [], undefined],
    ['an empty text', '', '', undefined, undefined, [], undefined],
  ])('%s', (_name, value, text, number, boolean, asListed, asRecorded) => {
    expect(asText(value)).toBe(text);
    expect(asNumber(value)).toBe(number);
    expect(asBoolean(value)).toBe(boolean);
    // Compared by content, since the fallback list is a different array from the row's own [].
    expect(asList(value)).toEqual(asListed);
    expect(asRecord(value)).toBe(asRecorded);
  });

  // The one text row is left out because "Jordan" has a first character and would give "J".
  it.each(odd.filter(([, value]) => typeof value !== 'string'))(
    'an avatar label that is %s shows "-" instead of failing',
    (_name, value) => {
      // The cast gets the value past the parameter type. A list has a length too, so only the
      // typeof check keeps `codePointAt` from being called on it.
      expect(getInitials(value as string)).toBe('-');
    },
  );
});
