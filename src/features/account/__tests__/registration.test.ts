/*
 * Covers the registration form from typed input to the record that is sent. The masks are tested
 * together with the phone check, because the form's checks see masked text. The last part feeds
 * place details, complete, partial and malformed, through placeToFields and compares the resulting
 * address fields.
 */
import { phoneMask, postalMask } from '@/utils/masks';

import {
  canCompleteSignup,
  emptyRegistration,
  isPhoneComplete,
  placeToFields,
  toAccountRegistration,
  type RegistrationForm,
} from '../registration';

/**
 * A form that passes the checks; tests override single fields, so a changed result can come only
 * from that field.
 */
const filled = {
  firstName: 'Sam',
  lastName: 'Okafor',
  phone: '613-555-0142',
  address: '42 Rideau Street',
  city: 'Kingston',
  province: '951030000',
  postalCode: 'K7L 3N6',
  consent: true,
};

describe('registration checks', () => {
  it('starts empty, in Ontario, without consent', () => {
    // The province is left out of the overrides, so the empty form must start with the same value
    // as filled.
    expect(emptyRegistration).toEqual({ ...filled, firstName: '', lastName: '', phone: '', address: '', city: '', postalCode: '', consent: false });
  });

  // The mapped rows blank one field at a time, which shows that no field is optional.
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['everything given', {}, true],
    ['no consent', { consent: false }, false],
    ...(['firstName', 'lastName', 'phone', 'address', 'city', 'province', 'postalCode'] as const).map(
      (field): [string, Partial<RegistrationForm>, boolean] => [`an empty ${field}`, { [field]: '' }, false],
    ),
  ])('offers "Complete signup" with %s: %s', (_case, change, offered) => {
    expect(canCompleteSignup({ ...filled, ...change })).toBe(offered);
  });

  // The mask keeps at most ten digits, so the 9 of 'ext 9' is cut off. It also drops a leading 0:
  // '0613555014' leaves nine digits, the last group has three, and the number is refused.
  it.each([
    // typed, shown by the mask, accepted
    ['6135550142', '613-555-0142', true],
    ['613555014', '613-555-014', false],
    ['(613) 555-0142 ext 9', '613-555-0142', true],
    ['0613555014', '613-555-014', false],
    ['', '', false],
  ])('a phone typed %j shows %j and is accepted: %s', (typed, shown, accepted) => {
    expect(phoneMask(typed)).toBe(shown);
    expect(isPhoneComplete(phoneMask(typed))).toBe(accepted);
  });

  // Letters and digits must alternate from a letter on: '7KL' starts with a digit and shows
  // nothing, while an incomplete code is shown as far as it goes.
  it.each([
    ['k7l3n6', 'K7L 3N6'],
    ['K7L-3N', 'K7L 3N'],
    ['7KL', ''],
  ])('the postal code typed %j shows %j', (typed, shown) => {
    expect(postalMask(typed)).toBe(shown);
  });

  it('sends the form with the e-mail, the hand-off password and Canada', () => {
    // The e-mail and password are not part of the form and come in as arguments; consent is not
    // sent.
    expect(toAccountRegistration(filled, 'sam+kids@example.com', 'Maple&Leaf+1')).toEqual({
      FirstName: 'Sam',
      LastName: 'Okafor',
      Email: 'sam+kids@example.com',
      Password: 'Maple&Leaf+1',
      Phone: '613-555-0142',
      Address: '42 Rideau Street',
      City: 'Kingston',
      Province: '951030000',
      PostalCode: 'K7L 3N6',
      Country: 'Canada',
    });
  });
});

/**
 * The extra 'political' type makes sure a component is found by any of its types, not by an exact
 * match of the list. The short name equals the long one unless given.
 */
const component = (type: string, long_name: string, short_name = long_name) => ({ types: [type, 'political'], long_name, short_name });
const detail = (...components: unknown[]) => ({ status: 'OK', result: { address_components: components } });
/**
 * Turns up in a result only when the details gave no street, so it shows that the description was
 * kept.
 */
const PICKED = 'Picked place, Somewhere';

describe('mapping a picked place', () => {
  // Among the odd records, types as the plain text 'locality' must be rejected: includes would
  // also succeed on a string and 'Wrong' would become the city. The entry with long_name 7 passes
  // the filter, but its name is then ignored as no text.
  it.each([
    [
      'a full street address in Quebec',
      detail(
        component('street_number', '1200'),
        component('route', 'Rue Sainte-Catherine', 'Rue Ste-Catherine'),
        component('locality', 'Montréal'),
        component('administrative_area_level_1', 'Québec', 'QC'),
        component('postal_code', 'H3B 1K9'),
      ),
      { address: '1200 Rue Sainte-Catherine', city: 'Montréal', province: '951030010', postalCode: 'H3B 1K9' },
    ],
    [
      'New Brunswick, which the list lacks',
      detail(component('route', 'Main Street'), component('administrative_area_level_1', 'New Brunswick', 'NB')),
      { address: 'Main Street', city: '', province: '951030000', postalCode: '' },
    ],
    [
      'no province at all',
      detail(component('locality', 'Kingston')),
      { address: PICKED, city: 'Kingston', province: '951030000', postalCode: '' },
    ],
    [
      'a street number without a route',
      detail(component('street_number', '42'), component('administrative_area_level_1', 'British Columbia', 'BC')),
      { address: PICKED, city: '', province: '951030002', postalCode: '' },
    ],
    [
      'the first component of a type',
      detail(component('locality', 'First'), component('locality', 'Second')),
      { address: PICKED, city: 'First', province: '951030000', postalCode: '' },
    ],
    [
      'a postal code as it comes, without the mask',
      detail(component('postal_code', 'k7l3n6')),
      { address: PICKED, city: '', province: '951030000', postalCode: 'k7l3n6' },
    ],
    [
      'odd records among the components',
      detail(null, 'text', { types: 'locality', long_name: 'Wrong' }, { types: ['locality'], long_name: 7 }, component('route', 'Queen Street')),
      { address: 'Queen Street', city: '', province: '951030000', postalCode: '' },
    ],
    ['no components', { status: 'OK', result: {} }, { address: PICKED, city: '', province: '951030000', postalCode: '' }],
    ['no result', {}, { address: PICKED, city: '', province: '951030000', postalCode: '' }],
  ])('%s', (_case, answer, fields) => {
    // toEqual compares the whole record, so a field wrongly filled fails the row too.
    expect(placeToFields(answer, PICKED)).toEqual(fields);
  });
});
