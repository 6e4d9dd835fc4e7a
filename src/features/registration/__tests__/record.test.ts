/*
 * Covers both ends of a registration's life in the wizard: `startingRecord` fills the gaps of a
 * new or fetched record, and `normaliseForSubmit` builds the copy that is sent. Both find Canada
 * through the countries list passed in, so the outcome depends on that list as well as on the
 * record. Submission clears details that no longer apply and must leave the wizard's own record
 * untouched.
 */
import type { StudentRegistration } from '@/services/StudentRegistrationApi';

import { normaliseForSubmit, startingRecord } from '../record';

const CANADA = 951030038;
const FRANCE = 951030073;
const ONTARIO = 951030000;
/**
 * Canada is second here, and Ontario second among the provinces, so a default that simply took the
 * first entry would fail.
 */
const countries = [
  { Key: FRANCE, Value: 'France' },
  { Key: CANADA, Value: 'Canada' },
];
const provinces = [
  { Key: 951030010, Value: 'Quebec', Abbreviation: 'QC' },
  { Key: ONTARIO, Value: 'Ontario', Abbreviation: 'ON' },
];

describe('the starting record', () => {
  // A country of 0 counts as not chosen, just like a missing one, and the default pair then goes
  // in beside the fields already there, such as the street. A country of its own keeps its
  // province too: France with the Quebec Key comes back unchanged.
  it.each<[string, unknown, StudentRegistration]>([
    ['a new registration', undefined, { AddressInformation: { ChildMailingAddress: { Country: CANADA, Province: ONTARIO } } }],
    [
      'a stored one without a mailing country',
      { Id: 'reg-1', AddressInformation: { ChildMailingAddress: { Country: 0, Province: null, StreetName: 'x' } } },
      { Id: 'reg-1', AddressInformation: { ChildMailingAddress: { Country: CANADA, Province: ONTARIO, StreetName: 'x' } } },
    ],
    [
      'a stored one with its own mailing country and province',
      { Id: 7, ChildInformation: null, AddressInformation: { ChildMailingAddress: { Country: FRANCE, Province: 951030010 } } },
      { Id: 7, ChildInformation: null, AddressInformation: { ChildMailingAddress: { Country: FRANCE, Province: 951030010 } } },
    ],
    [
      'a stored one whose address section is null',
      { Id: 'reg-2', AddressInformation: null },
      { Id: 'reg-2', AddressInformation: { ChildMailingAddress: { Country: CANADA, Province: ONTARIO } } },
    ],
  ])('%s', (_name, fetched, expected) => {
    expect(startingRecord(fetched, countries, provinces)).toEqual(expected);
  });
});

describe('the copy a submission sends', () => {
  // The JSON round trip compares what is really sent: undefined fields drop out, while nulls stay
  // and can be told apart from missing ones.
  const send = (record: StudentRegistration) => JSON.parse(JSON.stringify(normaliseForSubmit(record, countries)));

  // The birth date has its own slash form. A Date gives unpadded parts (2019/3/7), service text
  // keeps its zeros and loses its time (2019/03/07), and a value that is neither passes through as
  // it is.
  it.each<[string, unknown, unknown]>([
    ['a date value', new Date(2019, 2, 7), '2019/3/7'],
    ['the service text', '2019-03-07T00:00:00Z', '2019/03/07'],
    ['a text with a time', '2019-03-07T13:45:00', '2019/03/07'],
    ['anything else', 20190307, 20190307],
  ])('writes the birth date from %s', (_name, value, sent) => {
    expect(send({ ChildInformation: { DateOfBirth: value as string } }).ChildInformation.DateOfBirth).toEqual(sent);
  });

  it('keeps the provinces of Canadian addresses only, and the ProvinceOfBirth of a child born in Canada', () => {
    // The parent's country is held as text on purpose: a Key must match the list whether it is a
    // number or a string.
    const sent = send({
      AddressInformation: {
        ChildMailingAddress: { Country: FRANCE, Province: ONTARIO },
        ParentAddress: { Country: String(CANADA), Province: ONTARIO },
      },
      CitizenshipInformation: { CountryOfBirth: FRANCE, ProvinceOfBirth: ONTARIO },
    });
    expect(sent.AddressInformation.ChildMailingAddress.Province).toBeNull();
    expect(sent.AddressInformation.ParentAddress.Province).toBe(ONTARIO);
    expect(sent.CitizenshipInformation.ProvinceOfBirth).toBeNull();
    expect(send({ CitizenshipInformation: { CountryOfBirth: CANADA, ProvinceOfBirth: ONTARIO } }).CitizenshipInformation.ProvinceOfBirth).toBe(ONTARIO);
  });

  // An absent switch counts as off, and its details are then sent as null even though the record
  // still holds text.
  it.each<[string, object, object]>([
    ['both switches off', { LifeThreateningMedicalDetails: 'a', AccessibilityChallengesDetails: 'b' }, { LifeThreateningMedicalDetails: null, AccessibilityChallengesDetails: null }],
    [
      'both switches on',
      { IsLifeThreateningMedical: true, LifeThreateningMedicalDetails: 'a', IsChildHasAccessibilityNeeds: true, AccessibilityChallengesDetails: 'b' },
      { LifeThreateningMedicalDetails: 'a', AccessibilityChallengesDetails: 'b' },
    ],
  ])('sends the medical and accessibility details with %s', (_name, child, expected) => {
    expect(send({ ChildInformation: child }).ChildInformation).toMatchObject(expected);
  });

  it('always has the three sections, copies the rest and leaves the wizard record alone', () => {
    const record: StudentRegistration = { Id: 'reg-9', SchoolInformation: { Id: 4101 } };
    // Sections missing from the record are created with explicit nulls, and `SchoolInformation` is
    // carried over as it stands.
    expect(send(record)).toEqual({
      Id: 'reg-9',
      SchoolInformation: { Id: 4101 },
      ChildInformation: { LifeThreateningMedicalDetails: null, AccessibilityChallengesDetails: null },
      AddressInformation: { ChildMailingAddress: { Province: null }, ParentAddress: { Province: null } },
      CitizenshipInformation: { ProvinceOfBirth: null },
    });
    expect(record).toEqual({ Id: 'reg-9', SchoolInformation: { Id: 4101 } });
  });

  it('writes the Canadian provinces as null while the countries list is missing', () => {
    const sent = JSON.parse(
      JSON.stringify(normaliseForSubmit({ AddressInformation: { ParentAddress: { Country: CANADA, Province: ONTARIO } } }, undefined)),
    );
    // Without the list no Key can be recognised as Canada, so even the Canadian Key takes the path
    // of a foreign address.
    expect(sent.AddressInformation.ParentAddress.Province).toBeNull();
  });
});
