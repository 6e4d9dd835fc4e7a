/*
 * Checks how reference lists from the service become picker options and keyed maps, and how a
 * nested record is opened for writing. The list helpers take the same entries and turn Keys into
 * text, so a value chosen in a picker can index the map. The accessor cases write through the
 * returned holder and then compare the whole outer record, which proves the holder is part of it
 * and not a copy.
 */
import { createLookupMap, getMutableForAccessor, lookupToOptions } from '@/utils';

/**
 * The Keys skip 951030001 so that the map tests have a plausible Key that must not be found.
 */
const provinces = [
  { Key: 951030000, Value: 'Ontario', Abbreviation: 'ON' },
  { Key: 951030002, Value: 'British Columbia', Abbreviation: 'BC' },
];

describe('lookupToOptions', () => {
  // A Key of 0 is falsy but still a real choice, so it must come out as "0".
  it.each([
    [
      'number keys as text, in list order',
      provinces,
      [
        { value: '951030000', label: 'Ontario' },
        { value: '951030002', label: 'British Columbia' },
      ],
    ],
    ['text keys', [{ Key: 'F', Value: 'Female' }], [{ value: 'F', label: 'Female' }]],
    ['a key of 0', [{ Key: 0, Value: 'None' }], [{ value: '0', label: 'None' }]],
    ['an absent list', undefined, []],
    ['a null list', null, []],
  ])('gives %s', (_case, list, expected) => {
    expect(lookupToOptions(list)).toEqual(expected);
  });
});

describe('createLookupMap', () => {
  it('finds an entry, without its Key, by the Key as a number or as text', () => {
    const map = createLookupMap(provinces);
    // JavaScript turns a numeric index into text, so 951030000 and "951030000" reach the same
    // entry.
    expect(map[951030000]).toEqual({ Value: 'Ontario', Abbreviation: 'ON' });
    expect(map['951030002']).toEqual({ Value: 'British Columbia', Abbreviation: 'BC' });
    expect(map[951030001]).toBeUndefined();
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('gives an empty map for %s', (_case, list) => {
    expect(Object.keys(createLookupMap(list))).toEqual([]);
  });

  it('finds nothing for a key that only an ordinary record would inherit', () => {
    // The map has no prototype; a plain {} would answer `constructor` and `toString` with
    // inherited functions.
    const map = createLookupMap([{ Key: 1, Value: 'Grade 1' }]);
    expect(map.constructor).toBeUndefined();
    expect(map.toString).toBeUndefined();
  });

  it('keeps the last of two entries with one Key', () => {
    // Entries are assigned in list order, so a later one overwrites an earlier one with the same
    // Key.
    expect(createLookupMap([{ Key: 3, Value: 'old' }, { Key: 3, Value: 'new' }])[3]).toEqual({ Value: 'new' });
  });
});

describe('getMutableForAccessor', () => {
  it('returns the record holding the last key, creating missing ones on the way', () => {
    const record: Record<string, unknown> = { AddressInformation: { ParentAddress: { City: 'Kevra' } } };
    getMutableForAccessor(record, ['AddressInformation', 'ChildMailingAddress', 'PostalCode']).PostalCode = 'K1A';
    // ParentAddress already exists and is reused, so City must survive beside the new Country.
    getMutableForAccessor(record, ['AddressInformation', 'ParentAddress', 'Country']).Country = 7;
    expect(record).toEqual({
      AddressInformation: { ParentAddress: { City: 'Kevra', Country: 7 }, ChildMailingAddress: { PostalCode: 'K1A' } },
    });
  });

  it('replaces a section the service sent as null', () => {
    // Without the null check, stepping into this section to reach PickUpAddress would throw.
    const record: Record<string, unknown> = { TransportationInformation: null };
    const holder = getMutableForAccessor(record, ['TransportationInformation', 'PickUpAddress', 'StreetName']);
    holder.StreetName = '12 Elm St';
    expect(record).toEqual({ TransportationInformation: { PickUpAddress: { StreetName: '12 Elm St' } } });
  });

  it('returns the record itself for a path of one key', () => {
    const record = {};
    // With one key there is nothing to walk through, and `toBe` demands the very same object, not
    // an equal one.
    expect(getMutableForAccessor(record, ['Notes'])).toBe(record);
  });

});
