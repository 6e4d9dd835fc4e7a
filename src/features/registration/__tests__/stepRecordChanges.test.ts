/*
 * Tests the functions with which steps adjust the record on their own: the summary's grade, the
 * parent flags, the bus prefill and the start date. They share one contract: return a changed
 * record, or undefined when there is nothing to change. Applying one to its own result should
 * therefore settle, as the bus case shows.
 */
import type { StudentRegistration } from '@/services/StudentRegistrationApi';

import { withParentDefaults } from '../steps/EmergencyContactsInfo';
import { withStoredStartDate } from '../steps/StudentInfo';
import { withCurrentGrade } from '../steps/Summary';
import { withBusPrefill } from '../steps/TransportationInfo';

// What the steps change in the record by themselves, without marking the wizard dirty.
describe('changes the steps make themselves', () => {
  // The retired code is rewritten only when it is a number. The same digits as text are what a
  // person's choice looks like, and they are left alone.
  it.each<[string, StudentRegistration, StudentRegistration | undefined]>([
    ['the retired grade code', { ChildInformation: { Grade: 951030015 } }, { ChildInformation: { Grade: 951030000 } }],
    ['that code chosen as text', { ChildInformation: { Grade: '951030015' } }, undefined],
    ['another grade', { ChildInformation: { Grade: 951030003 } }, undefined],
  ])('the summary rewrites %s', (_name, record, expected) => {
    expect(withCurrentGrade(record)).toEqual(expected);
  });

  // Null, absent and false are three different states here: null turns into true, an absent flag
  // is not added, and false is kept as an answer.
  it.each<[string, StudentRegistration, object | undefined]>([
    ['null flags start set', { EmergencyContactInformation: { IsParentEmergencyContact: null, Parent: { CanPickUpChild: null } } }, { IsParentEmergencyContact: true, Parent: { CanPickUpChild: true } }],
    ['absent flags stay absent', { EmergencyContactInformation: { Parent: {} } }, undefined],
    ['a flag set off stays off', { EmergencyContactInformation: { IsParentEmergencyContact: false } }, undefined],
  ])('the contacts step: %s', (_name, record, expected) => {
    expect(withParentDefaults(record)?.EmergencyContactInformation).toEqual(expected);
  });

  it('prefills both bus addresses and contacts from the home address and the parent, once', () => {
    const record: StudentRegistration = {
      AddressInformation: { ChildAddress: { StreetName: '120 Union Street', City: 951030000 } },
      TransportationInformation: { IsPickupNeeded: false },
      EmergencyContactInformation: { Parent: { FirstName: 'Jordan', PrimaryPhoneNumber: '613-555-0142' } },
    };
    const prefilled = withBusPrefill(record)!;
    // The prefill happens although `IsPickupNeeded` is false, and that flag survives it. One home
    // address and one parent supply both the pick-up and the drop-off fields.
    expect(prefilled.TransportationInformation).toEqual({
      IsPickupNeeded: false,
      PickUpAddress: { StreetName: '120 Union Street', City: 951030000 },
      DropOffAddress: { StreetName: '120 Union Street', City: 951030000 },
      PickUpContactName: 'Jordan',
      DropOffContactName: 'Jordan',
      PickUpContactPhone: '613-555-0142',
      DropOffContactPhone: '613-555-0142',
    });
    // Copies: typing into one bus address leaves the home address alone.
    expect(prefilled.TransportationInformation?.PickUpAddress).not.toBe(record.AddressInformation?.ChildAddress);
    // The addresses now hold values, so a second run finds nothing to fill and cannot overwrite
    // later typing.
    expect(withBusPrefill(prefilled)).toBeUndefined();
  });

  const home = { StreetName: '120 Union Street', PostalCode: 'K7L 2P1', City: 951030000 };
  // An address counts as empty when it is missing, null, has no fields, or has only empty or null
  // ones. A single value in either address stops the prefill for both, so a typed drop-off street
  // also keeps the pick-up address from being filled.
  it.each<[string, StudentRegistration['TransportationInformation'], boolean]>([
    ['both bus addresses empty records', { PickUpAddress: {}, DropOffAddress: {} }, true],
    ['fields without a value', { PickUpAddress: { StreetName: '', City: null }, DropOffAddress: null }, true],
    ['no bus addresses at all', { IsPickupNeeded: true }, true],
    ['a street typed into the drop-off address', { PickUpAddress: {}, DropOffAddress: { StreetName: '9 Bay St' } }, false],
    ['a city chosen for the pick-up address', { PickUpAddress: { City: 951030001 } }, false],
  ])('with %s, showing step 3 refills the bus addresses or not', (_name, transport, refilled) => {
    // There is no parent in this record: the addresses are filled without one.
    const record: StudentRegistration = { AddressInformation: { ChildAddress: home }, TransportationInformation: transport };
    const prefilled = withBusPrefill(record);
    if (refilled) {
      expect(prefilled?.TransportationInformation).toMatchObject({ PickUpAddress: home, DropOffAddress: home });
    } else {
      expect(prefilled).toBeUndefined();
    }
  });

  // The switch is worked out from the names, not from its stored value: one preferred name is
  // enough for true, and a stored true without any name becomes false.
  it.each<[string, StudentRegistration, boolean | undefined]>([
    ['a preferred surname alone sets the switch', { ChildInformation: { SchoolStartDate: '2026-09-08T00:00:00Z', PreferredSurname: 'Roy' } }, true],
    ['no preferred names clear it', { ChildInformation: { SchoolStartDate: '2026-09-08T00:00:00Z', IsChildPreferredNameDifferent: true } }, false],
  ])('step 1 turns the service start date into a date: %s', (_name, record, preferred) => {
    const changed = withStoredStartDate(record)!.ChildInformation!;
    // Local midnight of the day written in the text. Parsing the text as an instant would give the
    // evening of 7 September in zones west of UTC.
    expect(changed.SchoolStartDate).toEqual(new Date(2026, 8, 8));
    expect(changed.IsChildPreferredNameDifferent).toBe(preferred);
  });

  it('leaves a start date that is no service text alone', () => {
    // A value that is already a Date gives undefined, so the conversion is not repeated on its own
    // result.
    expect(withStoredStartDate({ ChildInformation: { SchoolStartDate: new Date(2026, 8, 8) } })).toBeUndefined();
  });
});
