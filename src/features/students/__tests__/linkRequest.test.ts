/*
 * Checks the rules of a link request: which required fields are missing, how a picked value is
 * stored and whether an edit may still be sent. checkLinkRequest returns one flag for each
 * required field, and passes accepts the flags when none is set.
 */
import { checkLinkRequest, isStillEditable, passes, pickedNumber } from '../linkRequest';

/**
 * The single-field cases spread this valid record and spoil one value, so a mark can come from
 * that field alone.
 */
const complete = { FirstName: 'Lea', LastName: 'Tremblay', SchoolId: 4101, RelationshipToStudent: 951030000 };

describe('checking a link request', () => {
  it.each([
    ['a complete record', complete, []],
    ['a school id given as text', { ...complete, SchoolId: 'sch-1' }, []],
    ['an empty record', {}, ['emptyFirstName', 'emptyLastName', 'emptySchool', 'emptyRelationship']],
    ['a first name of blanks', { ...complete, FirstName: '   ' }, ['emptyFirstName']],
    ['a last name of blanks', { ...complete, LastName: '\t' }, ['emptyLastName']],
    ['a relationship set back to the empty choice', { ...complete, RelationshipToStudent: null }, ['emptyRelationship']],
    ['a relationship of 0', { ...complete, RelationshipToStudent: 0 }, ['emptyRelationship']],
    ['a relationship that is not a number', { ...complete, RelationshipToStudent: NaN }, ['emptyRelationship']],
    ['a school set back', { ...complete, SchoolId: undefined }, ['emptySchool']],
    ['an empty school id', { ...complete, SchoolId: '' }, ['emptySchool']],
    ['a school id of 0', { ...complete, SchoolId: 0 }, ['emptySchool']],
  ])('%s marks %p', (_name, record, marked) => {
    const flags = checkLinkRequest(record);
    // Object.entries follows the order in which the flags were created, so the names expected
    // above must stand in that order too.
    expect(Object.entries(flags).filter(([, on]) => on).map(([name]) => name)).toEqual(marked);
    expect(passes(flags)).toBe(marked.length === 0);
  });

  it('passes with untrimmed names and no grade or student number', () => {
    expect(passes(checkLinkRequest({ ...complete, FirstName: ' Lea ', Grade: null }))).toBe(true);
  });

  // Pickers hand over text. Leading digits are kept, and no choice becomes null rather than 0 or
  // NaN.
  it.each([
    ['951030004', 951030004],
    ['12abc', 12],
    ['', null],
    [null, null],
  ])('a picked %p is stored as %p', (value, stored) => {
    expect(pickedNumber(value)).toBe(stored);
  });
});

describe('whether an edit may still go out', () => {
  const list = [
    { Id: 'link-1', Status: 951030001, SubmissionType: 1 },
    { Id: 'link-2', Status: 951030000, SubmissionType: 1 },
    { Id: 'link-3', Status: 951030002, SubmissionType: 1 },
  ];
  // Approval closes a request, rejection does not. An id that is no longer listed counts as
  // closed, so no update goes out for a request that cannot be found.
  it.each([
    ['approved meanwhile', 'link-1', false],
    ['still submitted', 'link-2', true],
    ['rejected', 'link-3', true],
    ['gone from the list', 'link-9', false],
  ])('a request %s', (_name, id, editable) => {
    expect(isStillEditable(list, id)).toBe(editable);
  });
});
