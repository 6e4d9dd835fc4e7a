/*
 * Exercises the path-based helpers the wizard steps share: rules and masks name a field by an
 * array of keys and indexes, and values are read, written, shaped and marked through such paths.
 * Error marks are paths as well, so they have to follow their entry when a list shrinks.
 */
import {
  applyMasks,
  controlValue,
  errorsAfterRemoval,
  failingPaths,
  matchingErrorIndex,
  readAtPath,
  truthyRule,
  writeAtPath,
  type AccessorPath,
  type MaskRule,
} from '../rules';

describe('the rule engine', () => {
  it('collects the failing paths in rule order and reads through missing or null sections', () => {
    const rules = [
      truthyRule(['ChildInformation', 'Gender']),
      truthyRule(['ChildInformation', 'LegalFirstName']),
      truthyRule(['AddressInformation', 'ChildAddress', 'City']),
      truthyRule(['EmergencyContactInformation', 'EmergencyContacts', 1, 'FirstName']),
    ];
    const record = {
      ChildInformation: { Gender: 0, LegalFirstName: 'Ava' },
      AddressInformation: null,
      EmergencyContactInformation: { EmergencyContacts: [{ FirstName: 'A' }, { FirstName: 'B' }] },
    };
    // Gender fails because 0 is falsy, and the city fails because its null section reads as no
    // value instead of throwing. The second contact has a name, so its path is absent.
    expect(failingPaths(rules, record as never)).toEqual([
      ['ChildInformation', 'Gender'],
      ['AddressInformation', 'ChildAddress', 'City'],
    ]);
  });

  it('applies only the masks of exactly this path, each to the result of the one before', () => {
    const masks: MaskRule[] = [
      { accessorPath: ['A', 'b'], mask: (v) => `${v}1` },
      { accessorPath: ['A'], mask: () => 'never' },
      { accessorPath: ['A', 'b', 'c'], mask: () => 'never' },
      { accessorPath: ['A', 'b'], mask: (v) => `${v}2` },
    ];
    // Order matters: x becomes x1 and then x12. Masks for the shorter path `A` or the longer
    // `A.b.c` must not run.
    expect(applyMasks(masks, ['A', 'b'], 'x')).toBe('x12');
    expect(applyMasks(masks, ['B'], 'x')).toBe('x');
  });

  // An entry marks a field when it equals the field's path or is the beginning of it, never when
  // it goes deeper. With several matches the lowest index wins.
  it.each<[string, AccessorPath[], AccessorPath, number]>([
    ['the field itself', [['A', 'x'], ['A', 'b']], ['A', 'b'], 1],
    ['a record holding the field', [['A']], ['A', 'b'], 0],
    ['the first of several matches', [['A', 'b'], ['A']], ['A', 'b'], 0],
    ['nothing for a field inside a marked one', [['A', 'b', 'c']], ['A', 'b'], -1],
    ['nothing for a sibling', [['A', 'c']], ['A', 'b'], -1],
  ])('finds an error entry that marks a field: %s', (_name, errors, path, index) => {
    expect(matchingErrorIndex(errors, path)).toBe(index);
  });

  it('stores a value in a copy, creating the records on the way, and leaves the original alone', () => {
    const original = { ChildInformation: null, Other: { keep: [1] } };
    const next = writeAtPath(original as never, ['ChildInformation', 'PhoneNumber'], '613');
    expect(readAtPath(next, ['ChildInformation', 'PhoneNumber'])).toBe('613');
    expect(original.ChildInformation).toBeNull();
    // Branches the path does not touch are copied too, so changing the result later cannot reach
    // the original.
    expect((next as typeof original).Other).not.toBe(original.Other);
  });

  // Safe whole numbers become text, including 0; fractions and numbers beyond the safe range stay
  // as given.
  it.each([
    [951030003, '951030003'],
    [0, '0'],
    [2.5, 2.5],
    [Number.MAX_SAFE_INTEGER + 2, Number.MAX_SAFE_INTEGER + 2],
    ['951030003', '951030003'],
    [true, true],
    [undefined, undefined],
  ])('gives a control %p as %p', (value, given) => {
    expect(controlValue(value)).toEqual(given);
  });
});

describe('error marks after a list entry is removed', () => {
  const list = ['EmergencyContactInformation', 'EmergencyContacts'];
  const at = (i: number, field: string) => [...list, i, field];

  it('drops the removed entry marks and moves the later ones up, so none lands on a neighbour', () => {
    const errors = [
      ['ChildInformation', 'Gender'],
      at(0, 'FirstName'),
      at(1, 'FirstName'),
      at(1, 'Language'),
      at(2, 'Surname'),
      ['EmergencyContactInformation', 'Parent', 'FirstName'],
    ];
    // Removing entry 1 drops both of its marks and turns the surname mark of entry 2 into one of
    // entry 1. `Parent` shares only the first path element with the list, so it is not shifted.
    expect(errorsAfterRemoval(errors, list, 1)).toEqual([
      ['ChildInformation', 'Gender'],
      at(0, 'FirstName'),
      at(1, 'Surname'),
      ['EmergencyContactInformation', 'Parent', 'FirstName'],
    ]);
  });

  // The path ends at the list and has no index to compare or lower.
  it('keeps a mark of the list itself', () => {
    expect(errorsAfterRemoval([list], list, 0)).toEqual([list]);
  });
});
