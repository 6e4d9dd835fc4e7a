/*
 * Checks the plain functions behind the edit dialog, without rendering or network. A record is
 * built from a profile, changed one field at a time, checked for messages and finally turned into
 * the request body together with the province list. Much of the weight lies on what must survive
 * that path untouched: nulls, absent fields, unknown fields and a province the list cannot
 * resolve. The functions return new values, so the shared profile and list serve all the tests.
 */
import type { Province } from '@/services/LookupApi';

import {
  buildProfileRecord,
  changeField,
  fieldMessages,
  fullName,
  postalCodeValid,
  profileRequest,
  shownProvince,
  type EditableField,
} from '../profileRecord';

const provinces: Province[] = [
  { Key: 951030008, Value: 'Ontario', Abbreviation: 'ON' },
  { Key: 951030010, Value: 'Quebec', Abbreviation: 'QC' },
];

/**
 * City and MobilePhone are left out on purpose of the absent-field cases, and Photo is present so
 * that its removal can be seen. The postal code has no blank, which building the record does not
 * correct.
 */
const profile = {
  Gwak: 'gwak-5d1e',
  FirstName: 'Jordan',
  LastName: 'Tremblay',
  Salutation: 'Mx.',
  Designation: 'Parent',
  Email: 'jordan@example.com',
  Email2: '',
  HomeAddress: '42 Rideau Street',
  PostalCode: 'A1B2C3',
  Province: 'ON',
  HomePhone: '613-555-0142',
  Photo: 'aGVsbG8=',
};

describe('the edit record', () => {
  it('starts from the profile, showing the province found by its abbreviation', () => {
    const record = buildProfileRecord(profile);
    expect(record).toMatchObject({
      Gwak: 'gwak-5d1e',
      Name: 'Jordan Tremblay',
      SalutationValue: 'Mx.',
      DesignationValue: 'Parent',
      removeProfilePhoto: false,
      Province: 'ON',
      HomePhone: '613-555-0142',
    });
    expect(record.MobilePhone).toBeUndefined();
    expect(record).not.toHaveProperty('Photo');
    expect(shownProvince(record, provinces)).toBe('951030008');
    // "NB" matches no abbreviation in the list, so the picker shows nothing selected; a list that
    // is undefined gives the same result.
    expect(shownProvince(buildProfileRecord({ ...profile, Province: 'NB' }), provinces)).toBe('');
    expect(shownProvince(record, undefined)).toBe('');
    // A picked key wins over the abbreviation, although the record's Province still says "ON".
    expect(shownProvince(changeField(record, 'ProvinceValue', '951030010'), provinces)).toBe('951030010');
  });

  // Shaping drops what does not fit and cuts what is too long: "(613) 555-01429999" keeps its
  // first ten digits, "0613" loses the leading 0, and "1ab" leaves nothing because a postal code
  // starts with a letter. City has no mask and is stored as typed.
  it.each<[EditableField, string, string]>([
    ['PostalCode', 'a1b2c3', 'A1B 2C3'],
    ['PostalCode', 'a1b', 'A1B'],
    ['PostalCode', '1ab', ''],
    ['HomePhone', '6135550142', '613-555-0142'],
    ['MobilePhone', '6135550', '613-555-0'],
    ['WorkPhone', '(613) 555-01429999', '613-555-0142'],
    ['WorkPhone', '0613', '613'],
    ['City', 'kingston', 'kingston'],
  ])('shapes %s typed as %p into %p', (field, typed, stored) => {
    expect(changeField(buildProfileRecord(profile), field, typed)[field]).toBe(stored);
  });

  // The check wants the stored shape exactly, capitals and blank included; undefined counts as
  // empty and fails.
  it.each([
    ['A1B 2C3', true],
    ['A1B2C3', false],
    ['A1B', false],
    ['a1b 2c3', false],
    ['', false],
    [undefined, false],
  ])('checks the postal code %p: %p', (postal, valid) => {
    expect(postalCodeValid(postal)).toBe(valid);
  });

  // Empty or absent fields pass. Ten digits without dashes are still refused, as the stored shape
  // is what counts. The postal code is not covered here: the profile's "A1B2C3" fails
  // postalCodeValid, yet the first case expects no message.
  it.each([
    [{}, {}],
    [{ HomePhone: '613-555-0' }, { HomePhone: 'phoneInvalidFormat' }],
    [{ MobilePhone: '613-555-01', WorkPhone: '6135550142' }, { MobilePhone: 'phoneInvalidFormat', WorkPhone: 'phoneInvalidFormat' }],
    [{ Email2: 'jordan@example' }, { Email2: 'alternameEmailInvalidFormat' }],
    [{ Email2: 'jordan@example.ca' }, {}],
    [{ Email2: 'jo rdan@example.ca' }, { Email2: 'alternameEmailInvalidFormat' }],
  ])('marks %j with %j', (fields, messages) => {
    expect(fieldMessages({ ...buildProfileRecord(profile), ...fields })).toEqual(messages);
  });
});

describe('the update request', () => {
  it('sends the province’s abbreviation and key, and everything not editable as it came', () => {
    // Fills in the fields the shared profile lacks, as an undefined field is left out of the body
    // and the full key order below would not appear.
    const whole = { ...profile, ApartmentNumber: '3', RuralRoute: '', City: 'Kingston', MobilePhone: '', WorkPhone: '', WorkPhoneExtension: '' };
    const record = changeField(buildProfileRecord(whole), 'ProvinceValue', '951030010');
    const body = profileRequest(record, provinces);
    expect(body).toMatchObject({
      Gwak: 'gwak-5d1e',
      Salutation: 'Mx.',
      SalutationValue: 'Mx.',
      Designation: 'Parent',
      DesignationValue: 'Parent',
      Email: 'jordan@example.com',
      Province: 'QC',
      ProvinceValue: 951030010,
    });
    expect(Object.keys(body)).toEqual([
      'Gwak', 'Name', 'Salutation', 'SalutationValue', 'FirstName', 'LastName', 'Designation', 'DesignationValue',
      'removeProfilePhoto', 'HomeAddress', 'ApartmentNumber', 'RuralRoute', 'PostalCode', 'City', 'Province',
      'ProvinceValue', 'HomePhone', 'MobilePhone', 'WorkPhone', 'WorkPhoneExtension', 'Email', 'Email2',
    ]);
  });

  it('sends back every field as it came, nulls and fields it does not know included, and only what the parent changed changed', () => {
    const came = {
      ...profile,
      Gwak: null,
      Salutation: null,
      Designation: null,
      RuralRoute: null,
      ApartmentNumber: null,
      PreferredLanguage: 'fr',
      Consents: { Photo: true },
      Payment: { CurrentBalance: 42.5, IsPaymentActive: true },
    };
    const record = changeField(buildProfileRecord(came), 'ApartmentNumber', '12');
    // The round trip through JSON leaves what would really travel: a key holding undefined
    // disappears, a null stays.
    const body = JSON.parse(JSON.stringify(profileRequest(record, provinces)));
    expect(body).toMatchObject({
      Gwak: null,
      Salutation: null,
      SalutationValue: null,
      Designation: null,
      DesignationValue: null,
      RuralRoute: null,
      ApartmentNumber: '12',
      Email2: '',
      PreferredLanguage: 'fr',
      Consents: { Photo: true },
    });
    // What the profile lacks stays out, and the photo and the wallet have writes of their own.
    for (const absent of ['City', 'MobilePhone', 'Photo', 'Payment']) expect(body).not.toHaveProperty(absent);
    // Fields the app does not know follow the request's own, in the order the profile had them.
    expect(Object.keys(body).slice(-2)).toEqual(['PreferredLanguage', 'Consents']);
  });

  it('keeps a field named "__proto__" as an own field of the request', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype. Copying it by plain assignment would do the same, so the kept fields have to
    // be defined as properties.
    const came = JSON.parse('{"FirstName":"Jordan","__proto__":{"polluted":true}}');
    const body = profileRequest(buildProfileRecord(came), provinces);
    expect(Object.hasOwn(body, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  });

  it('sends no province as empty and 0', () => {
    // An empty string is a choice of no province; undefined would mean the parent never touched
    // the picker, and "ON" would go back.
    const record = changeField(buildProfileRecord(profile), 'ProvinceValue', '');
    expect(profileRequest(record, provinces)).toMatchObject({ Province: '', ProvinceValue: 0 });
  });

  it.each<[string, string, Province[] | undefined, object]>([
    ['a listed province', 'ON', provinces, { Province: 'ON', ProvinceValue: 951030008 }],
    ['a province the list does not hold', 'NB', provinces, { Province: 'NB' }],
    ['an empty list', 'ON', [], { Province: 'ON' }],
    ['a list that could not be loaded', 'ON', undefined, { Province: 'ON' }],
  ])('sends %s the parent did not change back as it came', (_, Province, list, sent) => {
    // Only the work phone changes, so ProvinceValue stays undefined and the province is looked up
    // by its abbreviation. The key 951030008 is added when the list holds "ON"; otherwise the
    // abbreviation goes alone.
    const record = changeField(buildProfileRecord({ ...profile, Province }), 'WorkPhone', '6135550177');
    const body = JSON.parse(JSON.stringify(profileRequest(record, list)));
    expect(body).toMatchObject({ ...sent, WorkPhone: '613-555-0177' });
    // toMatchObject ignores extra keys, so a missing key needs a check of its own.
    if (!('ProvinceValue' in sent)) expect(body).not.toHaveProperty('ProvinceValue');
  });

  // A name that is not text counts as empty, and trimming removes the blank left by a missing
  // part.
  it.each([
    [{ FirstName: 'Jordan', LastName: 'Tremblay' }, 'Jordan Tremblay'],
    [{ FirstName: 'Jordan' }, 'Jordan'],
    [{ FirstName: 4 }, ''],
    [undefined, ''],
  ])('names %j %p', (who, name) => {
    expect(fullName(who as never)).toBe(name);
  });
});
