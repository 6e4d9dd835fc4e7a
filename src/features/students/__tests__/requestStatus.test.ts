/*
 * Checks the label of a request and whether it can still be edited. Both functions read
 * SubmissionType and Status as a pair, because the two types use the same codes with different
 * meanings.
 */
import { isSubmittedRequest, requestStatusLabel } from '../requestStatus';

const LINK = 1;
const REGISTRATION = 2;

describe('a request status read with its type', () => {
  // A code that a type does not use gives an empty label, never the other type's text: 951030004
  // is an approval for a registration and blank for a link request. A missing or unknown type
  // borrows the link labels but is not editable, even with the submitted code.
  it.each([
    [REGISTRATION, 951030001, 'Registration submitted', true],
    [REGISTRATION, 951030003, 'Registration in progress', false],
    [REGISTRATION, 951030004, 'Registration has been approved', false],
    [REGISTRATION, 951030007, 'Registration has been approved', false],
    [REGISTRATION, 951030002, 'Registration has been rejected', false],
    [REGISTRATION, 951030000, '', false],
    [REGISTRATION, 951030005, '', false],
    [REGISTRATION, 951030006, '', false],
    [LINK, 951030000, 'Request submitted', true],
    // The same code as a submitted registration: an approved link request, settled and without actions.
    [LINK, 951030001, 'Request has been approved', false],
    [LINK, 951030002, 'Request has been rejected', false],
    [LINK, 951030004, '', false],
    [undefined, 951030000, 'Request submitted', false],
    [3, 951030001, 'Request has been approved', false],
  ])('type %p with status %p shows "%s" (editable: %p)', (SubmissionType, Status, label, submitted) => {
    expect(requestStatusLabel({ SubmissionType, Status })).toBe(label);
    expect(isSubmittedRequest({ SubmissionType, Status })).toBe(submitted);
  });

  // Codes are compared as numbers without conversion, so the same digits as text do not match.
  it.each([[undefined], ['951030000'], [null]])('a status of %p has no label and no actions', (Status) => {
    const request = { SubmissionType: LINK, Status: Status as unknown as number };
    expect(requestStatusLabel(request)).toBe('');
    expect(isSubmittedRequest(request)).toBe(false);
  });
});
