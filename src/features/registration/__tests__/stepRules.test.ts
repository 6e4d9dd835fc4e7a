/*
 * Runs the validators and masks of the wizard's steps through the shared engine, `failingPaths`
 * and `applyMasks`. Most validators build their rules from the current record, so a switch, a
 * chosen country or an added contact changes which fields are checked. Citizenship and address
 * rules also need the lookup lists in `context` to recognise Canada. Expected failures are
 * compared as ordered lists, so moving a rule within a step breaks a case even when the same
 * fields fail.
 */
import type { StudentRegistration } from '@/services/StudentRegistrationApi';

import type { RuleContext } from '../lookups';
import { applyMasks, failingPaths, type MaskRule } from '../rules';
import {
  AddressInfoMasks,
  AddressInfoValidator,
  MailingAddressMasks,
  MailingAddressValidator,
  TransportationInfoMasks,
  TransportationInfoValidator,
} from '../steps/addressRules';
import { CitizenshipInfoValidator } from '../steps/citizenshipRules';
import { EmergencyContactsInfoMasks, EmergencyContactsInfoValidator } from '../steps/contactRules';
import { SchoolInfoValidator } from '../steps/schoolRules';
import { StudentInfoMasks, StudentInfoValidator } from '../steps/studentInfoRules';

const CANADA = 951030038;
const FRANCE = 951030073;
/**
 * The same number also serves below as a gender and as a city: a Key has meaning only within its
 * own list.
 */
const ONTARIO = 951030000;
const QUEBEC = 951030010;
/**
 * Countries are matched through these lists, so passing `{}` instead acts out the time before they
 * have loaded.
 */
const context: RuleContext = {
  countries: [
    { Key: CANADA, Value: 'Canada' },
    { Key: FRANCE, Value: 'France' },
  ],
  provinces: [
    { Key: ONTARIO, Value: 'Ontario', Abbreviation: 'ON' },
    { Key: QUEBEC, Value: 'Quebec', Abbreviation: 'QC' },
  ],
};

/** The failing fields, named by their last one or two path elements. */
const failing = (rules: ReturnType<typeof StudentInfoValidator>, record: StudentRegistration) =>
  failingPaths(rules, record).map((path) => path.slice(1).join('.'));

const child = (fields: object): StudentRegistration => ({ ChildInformation: fields });
/**
 * A base that passes all rules, so each case below breaks one thing at a time. The grade is text
 * and the gender a number; both forms count as filled.
 */
const fullChild = {
  Gender: 951030000,
  Grade: '951030002',
  LegalFirstName: 'Ava',
  LegalSurname: 'Tremblay',
  PhoneNumber: '613-555-0142',
};

describe('student step rules', () => {
  // The phone needs a complete number somewhere in the text: 613-555-014 is one digit short, while
  // "home 613-555-0142" passes. A grade of 0 counts as not chosen. Preferred names are checked
  // only while their switch is on, so an empty one left behind does not block the step.
  it.each<[string, StudentRegistration, string[]]>([
    ['an empty step, preferred names not asked for', {}, ['Gender', 'Grade', 'LegalFirstName', 'LegalSurname', 'PhoneNumber']],
    ['everything filled', child(fullChild), []],
    ['a nine-digit phone', child({ ...fullChild, PhoneNumber: '613-555-014' }), ['PhoneNumber']],
    ['a phone within other text', child({ ...fullChild, PhoneNumber: 'home 613-555-0142' }), []],
    ['a grade of 0 and an empty first name', child({ ...fullChild, Grade: 0, LegalFirstName: '' }), ['Grade', 'LegalFirstName']],
    [
      'the preferred-name switch set without names',
      child({ ...fullChild, IsChildPreferredNameDifferent: true }),
      ['PreferredFirstName', 'PreferredSurname'],
    ],
    [
      'the preferred-name switch off with names left over',
      child({ ...fullChild, IsChildPreferredNameDifferent: false, PreferredFirstName: '' }),
      [],
    ],
  ])('%s', (_name, record, expected) => {
    expect(failing(StudentInfoValidator(record), record)).toEqual(expected);
  });
});

describe('citizenship step rules', () => {
  // Holds the fields required wherever the child was born, so the cases below differ only in
  // birthplace and dates.
  const base = { CountryOfCitizenship: CANADA, FirstLanguage: 1, LanguageAtHome: 1 };
  const day = new Date(2020, 4, 1);
  // The birthplace decides which dates are required. Ontario needs none, Canada with another or no
  // province needs the date of entry into the province, and a foreign or unchosen country needs
  // both. Keys held as text must match too, or a child born in Ontario would be asked for both
  // dates.
  it.each<[string, object, string[]]>([
    ['nothing chosen', {}, ['CountryOfBirth', 'DateOfEntryIntoCanada', 'DateOfEntryIntoProvince', 'CountryOfCitizenship', 'FirstLanguage', 'LanguageAtHome']],
    ['born in Ontario needs no dates', { ...base, CountryOfBirth: CANADA, ProvinceOfBirth: ONTARIO }, []],
    ['born in Ontario, Keys held as text', { ...base, CountryOfBirth: String(CANADA), ProvinceOfBirth: String(ONTARIO) }, []],
    ['born in Canada without a province needs the Ontario date', { ...base, CountryOfBirth: CANADA }, ['DateOfEntryIntoProvince']],
    ['born in Quebec needs the Ontario date', { ...base, CountryOfBirth: CANADA, ProvinceOfBirth: QUEBEC }, ['DateOfEntryIntoProvince']],
    ['born abroad needs both dates', { ...base, CountryOfBirth: FRANCE }, ['DateOfEntryIntoCanada', 'DateOfEntryIntoProvince']],
    ['born abroad with both dates', { ...base, CountryOfBirth: FRANCE, DateOfEntryIntoCanada: day, DateOfEntryIntoProvince: day }, []],
  ])('%s', (_name, section, expected) => {
    const record = { CitizenshipInformation: section };
    expect(failing(CitizenshipInfoValidator(record, context), record)).toEqual(expected);
  });

  it('counts no one as born in Canada before the countries list arrives', () => {
    const record = { CitizenshipInformation: { ...base, CountryOfBirth: CANADA, ProvinceOfBirth: ONTARIO } };
    // An empty context cannot identify Canada, so the birthplace is handled like a foreign one and
    // both dates are asked for, although the record says Canada and Ontario.
    expect(failing(CitizenshipInfoValidator(record, {}), record)).toEqual(['DateOfEntryIntoCanada', 'DateOfEntryIntoProvince']);
  });
});

describe('address step rules', () => {
  // The home address takes its city as a Key in `City`; the parent and mailing addresses use typed
  // text in `CityFreeForm`.
  const home = { StreetName: '120 Union Street', PostalCode: 'K7L 2P1', City: 951030000 };
  const address = (section: object): StudentRegistration => ({ AddressInformation: section });
  // Three switches control the rules: an unknown home address lifts the home rules, and the parent
  // and mailing addresses are checked only when marked as different. Those two need no street.
  // Postal code and province are required only for Canada, so an address without a country fails
  // on country and city alone.
  it.each<[string, StudentRegistration, string[]]>([
    ['an empty home address', address({}), ['ChildAddress.StreetName', 'ChildAddress.PostalCode', 'ChildAddress.City']],
    ['no address in the district', address({ IsChildAddressUnknown: true }), []],
    ['a home address, other switches off', address({ ChildAddress: home, ParentAddress: {} }), []],
    [
      'a parent address in Canada without postal code and province',
      address({ ChildAddress: home, IsParentAddressDifferent: true, ParentAddress: { Country: CANADA } }),
      ['ParentAddress.PostalCode', 'ParentAddress.Province', 'ParentAddress.CityFreeForm'],
    ],
    [
      'a parent address with a country, a city and no street',
      address({
        ChildAddress: home,
        IsParentAddressDifferent: true,
        ParentAddress: { Country: CANADA, Province: ONTARIO, PostalCode: 'K7L 2P1', CityFreeForm: 'Kingston' },
      }),
      [],
    ],
    [
      'a mailing address abroad needs no postal code or province',
      address({ ChildAddress: home, IsMailingAddressDifferent: true, ChildMailingAddress: { Country: FRANCE, CityFreeForm: 'Lyon' } }),
      [],
    ],
    [
      'a mailing address without a country',
      address({ ChildAddress: home, IsMailingAddressDifferent: true, ChildMailingAddress: {} }),
      ['ChildMailingAddress.Country', 'ChildMailingAddress.CityFreeForm'],
    ],
  ])('%s', (_name, record, expected) => {
    expect(failing(AddressInfoValidator(record, context), record)).toEqual(expected);
  });

  it('has no rules for an address that is not required', () => {
    // The third argument says whether the address is required; when it is false, not even the
    // missing country is reported.
    expect(MailingAddressValidator(['A'], {}, false, context)).toEqual([]);
  });
});

describe('transportation step rules', () => {
  const stop = { StreetName: '1 King Street', PostalCode: 'K7L 1A1', City: 1 };
  // Pick-up and drop-off are judged separately, each behind its own switch, so the leftover phone
  // "1" is ignored while no pick-up is needed. An empty phone is reported once, not once as
  // missing and again as malformed.
  it.each<[string, object, string[]]>([
    ['no bus needed', {}, []],
    [
      'a pick-up with nothing entered',
      { IsPickupNeeded: true },
      ['PickUpAddress.StreetName', 'PickUpAddress.PostalCode', 'PickUpAddress.City', 'PickUpContactPhone', 'PickUpContactName'],
    ],
    ['a pick-up with an empty phone', { IsPickupNeeded: true, PickUpAddress: stop, PickUpContactName: 'Jo', PickUpContactPhone: '' }, ['PickUpContactPhone']],
    [
      'a drop-off complete, pick-up off with a bad phone left over',
      { IsDropOffNeeded: true, DropOffAddress: stop, DropOffContactName: 'Jo', DropOffContactPhone: '613-555-0142', PickUpContactPhone: '1' },
      [],
    ],
  ])('%s', (_name, section, expected) => {
    const record = { TransportationInformation: section };
    expect(failing(TransportationInfoValidator(record), record)).toEqual(expected);
  });
});

describe('contacts step rules', () => {
  // Valid both as the parent and as a further contact, since the two share the same required
  // fields.
  const good = { RelationshipToStudent: '1', PrimaryPhoneNumber: '613-555-0142', FirstName: 'Jo', Surname: 'Roy', Language: 1 };
  const contacts = (parent: object, ...others: object[]): StudentRegistration => ({
    EmergencyContactInformation: { Parent: parent, EmergencyContacts: others },
  });
  // Having no further contacts is allowed, but an added one must be complete: an empty entry fails
  // on all five required fields at once. Mobile and work phones are optional, so empty or null
  // passes, yet a value that is present has to be a full number. The index in a path shows which
  // contact failed, as in `EmergencyContacts.1.Surname` for the second.
  it.each<[string, StudentRegistration, string[]]>([
    ['a complete parent and no contacts', contacts(good), []],
    [
      'a contact just added',
      contacts(good, {}),
      ['EmergencyContacts.0.RelationshipToStudent', 'EmergencyContacts.0.PrimaryPhoneNumber', 'EmergencyContacts.0.FirstName', 'EmergencyContacts.0.Surname', 'EmergencyContacts.0.Language'],
    ],
    ['empty mobile and work phones', contacts({ ...good, MobilePhoneNumber: '', WorkPhoneNumber: null }), []],
    ['short mobile and work phones', contacts({ ...good, MobilePhoneNumber: '613-555', WorkPhoneNumber: '6' }), ['Parent.WorkPhoneNumber', 'Parent.MobilePhoneNumber']],
    ['the second of two contacts incomplete', contacts(good, good, { ...good, Surname: '' }), ['EmergencyContacts.1.Surname']],
  ])('%s', (_name, record, expected) => {
    // The paths contain list positions, so the rules fit only the record they were built from and
    // must be built again after a contact is added or removed.
    expect(failing(EmergencyContactsInfoValidator(record), record)).toEqual(expected);
  });
});

describe('school step rules', () => {
  // A missing section and an empty `Id` fail alike. This validator takes neither record nor
  // context, because its rule never changes.
  it.each([
    [{}, ['Id']],
    [{ SchoolInformation: { Id: 4101 } }, []],
    [{ SchoolInformation: { Id: '' } }, ['Id']],
  ])('%p fails %p', (record, expected) => {
    expect(failing(SchoolInfoValidator(), record as StudentRegistration)).toEqual(expected);
  });
});

describe('masks', () => {
  const typed = (masks: MaskRule[], path: (string | number)[], value: string) => applyMasks(masks, path, value);
  // The mask of the mailing postal code depends on the chosen country, so masks have to be built
  // from a record that holds it.
  const mailing = (country: number) => ({ AddressInformation: { ChildMailingAddress: { Country: country } } });
  // Phone masks keep the digits and group them 3-3-4, also while the number is incomplete:
  // 613555014 becomes 613-555-014, which the student rules still reject. Eleven digits with a
  // leading 0 lose that 0. Canadian postal codes are put in capitals, spaced and cut after six
  // characters. A mask belongs to a path, not to what the text looks like, so k7l2p1 typed as a
  // street name stays as typed, and so does a postal code abroad.
  it.each<[string, MaskRule[], (string | number)[], string, string]>([
    ['the child phone', StudentInfoMasks(), ['ChildInformation', 'PhoneNumber'], '(613) 555 0142', '613-555-0142'],
    ['the child phone, nine digits', StudentInfoMasks(), ['ChildInformation', 'PhoneNumber'], '613555014', '613-555-014'],
    ['a home postal code', AddressInfoMasks({}, context), ['AddressInformation', 'ChildAddress', 'PostalCode'], 'k7l2p1', 'K7L 2P1'],
    ['a mailing postal code in Canada', AddressInfoMasks(mailing(CANADA), context), ['AddressInformation', 'ChildMailingAddress', 'PostalCode'], 'k7l2p1', 'K7L 2P1'],
    ['a mailing postal code abroad', AddressInfoMasks(mailing(FRANCE), context), ['AddressInformation', 'ChildMailingAddress', 'PostalCode'], '69001 lyon', '69001 lyon'],
    ['a street name', AddressInfoMasks({}, context), ['AddressInformation', 'ChildAddress', 'StreetName'], 'k7l2p1', 'k7l2p1'],
    ['a pick-up phone', TransportationInfoMasks(), ['TransportationInformation', 'PickUpContactPhone'], '6135550142', '613-555-0142'],
    ['a drop-off postal code', TransportationInfoMasks(), ['TransportationInformation', 'DropOffAddress', 'PostalCode'], 'k7l 2p1 x', 'K7L 2P1'],
    ['a contact mobile phone', EmergencyContactsInfoMasks({ EmergencyContactInformation: { EmergencyContacts: [{}, {}] } }), ['EmergencyContactInformation', 'EmergencyContacts', 1, 'MobilePhoneNumber'], '0613 555 0142', '613-555-0142'],
    ['a work extension as typed', EmergencyContactsInfoMasks({}), ['EmergencyContactInformation', 'Parent', 'WorkExtension'], 'x 12', 'x 12'],
  ])('%s', (_name, masks, path, value, stored) => {
    // The path has to match a mask exactly, index included, which is why the contacts case passes
    // a record with two entries to reach contact 1.
    expect(typed(masks, path, value)).toBe(stored);
  });

  it('shapes nothing abroad while the countries list is missing', () => {
    // The record does hold the Canadian Key, but the empty context gives nothing to match it with,
    // so the text must come back unchanged and not be forced into a Canadian shape.
    const masks = MailingAddressMasks(['AddressInformation', 'ChildMailingAddress'], mailing(CANADA), {});
    expect(applyMasks(masks, ['AddressInformation', 'ChildMailingAddress', 'PostalCode'], 'k7l2p1')).toBe('k7l2p1');
  });
});
