/*
 * Builds the validation rules and input masks for the address and transportation sections. Shared
 * helpers make the lists for one local or mailing address under a given path, and the section
 * functions join them. Flags and countries are read from the record while a list is built, so the
 * lists must be built again after such a value changes.
 */
import type { StudentRegistration } from '@/services/StudentRegistrationApi';
import { phoneMask, postalMask } from '@/utils/masks';

import { isCanada, type RuleContext } from '../lookups';
import {
  acceptAnything,
  hasPhonePattern,
  isTruthy,
  readAtPath,
  truthyRule,
  type AccessorPath,
  type MaskRule,
  type ValidationRule,
} from '../rules';
import { textMask } from './studentInfoRules';

/**
 * Returns a new array, so the shared path constants below are never altered.
 */
const under = (path: AccessorPath, field: string): AccessorPath => [...path, field];

/**
 * An address that is not required yields no rules at all, rather than rules that pass.
 */
export function LocalAddressValidator(path: AccessorPath, required: boolean): ValidationRule[] {
  if (!required) return [];
  return [truthyRule(under(path, 'StreetName')), truthyRule(under(path, 'PostalCode')), truthyRule(under(path, 'City'))];
}

export function LocalAddressMasks(path: AccessorPath): MaskRule[] {
  return [{ accessorPath: under(path, 'PostalCode'), mask: textMask(postalMask) }];
}

/**
 * Reads the country chosen for this very address, so parent and mailing addresses can follow
 * different rules.
 */
const addressInCanada = (path: AccessorPath, record: StudentRegistration, context: RuleContext) =>
  isCanada(readAtPath(record, under(path, 'Country')), context.countries);

export function MailingAddressValidator(
  path: AccessorPath,
  record: StudentRegistration,
  required: boolean,
  context: RuleContext,
): ValidationRule[] {
  if (!required) return [];
  const inCanada = addressInCanada(path, record, context);
  // Outside Canada the postal code and province keep their rules, but these accept anything,
  // including blank. Country and city are needed either way.
  const inCanadaOnly = inCanada ? isTruthy : acceptAnything;
  return [
    { accessorPath: under(path, 'PostalCode'), validator: inCanadaOnly },
    truthyRule(under(path, 'Country')),
    { accessorPath: under(path, 'Province'), validator: inCanadaOnly },
    truthyRule(under(path, 'CityFreeForm')),
  ];
}

export function MailingAddressMasks(path: AccessorPath, record: StudentRegistration, context: RuleContext): MaskRule[] {
  // The Canadian postal mask applies only to a Canadian address; elsewhere the text passes through
  // unchanged.
  const mask = addressInCanada(path, record, context) ? textMask(postalMask) : (value: unknown) => value;
  return [{ accessorPath: under(path, 'PostalCode'), mask }];
}

const ADDRESS = 'AddressInformation';
const CHILD_ADDRESS = [ADDRESS, 'ChildAddress'];
const PARENT_ADDRESS = [ADDRESS, 'ParentAddress'];
const MAILING_ADDRESS = [ADDRESS, 'ChildMailingAddress'];

export function AddressInfoValidator(record: StudentRegistration, context: RuleContext): ValidationRule[] {
  const section = record?.AddressInformation;
  // The flags work in opposite directions: the child's address is required unless marked unknown,
  // the other two only when marked different. A record without this section therefore gives 3
  // rules, and one with both others marked different gives 3 + 4 + 4 = 11.
  return [
    ...LocalAddressValidator(CHILD_ADDRESS, !section?.IsChildAddressUnknown),
    ...MailingAddressValidator(PARENT_ADDRESS, record, Boolean(section?.IsParentAddressDifferent), context),
    ...MailingAddressValidator(MAILING_ADDRESS, record, Boolean(section?.IsMailingAddressDifferent), context),
  ];
}

/**
 * Masks are listed for all three addresses whatever the flags say.
 */
export function AddressInfoMasks(record: StudentRegistration, context: RuleContext): MaskRule[] {
  return [
    ...LocalAddressMasks(CHILD_ADDRESS),
    ...MailingAddressMasks(PARENT_ADDRESS, record, context),
    ...MailingAddressMasks(MAILING_ADDRESS, record, context),
  ];
}

const TRANSPORT = 'TransportationInformation';

export function TransportationInfoValidator(record: StudentRegistration): ValidationRule[] {
  const section = record?.TransportationInformation;
  // A part not needed drops its address rules but keeps the phone and name rules, which then pass:
  // 2 rules instead of 5. The last three arguments are all strings, with phone before name, so the
  // compiler will not notice a swap.
  const leg = (need: boolean, address: string, phone: string, name: string): ValidationRule[] => [
    ...LocalAddressValidator([TRANSPORT, address], need),
    { accessorPath: [TRANSPORT, phone], validator: (v) => !need || hasPhonePattern(v) },
    { accessorPath: [TRANSPORT, name], validator: (v) => !need || isTruthy(v) },
  ];
  return [
    ...leg(Boolean(section?.IsPickupNeeded), 'PickUpAddress', 'PickUpContactPhone', 'PickUpContactName'),
    ...leg(Boolean(section?.IsDropOffNeeded), 'DropOffAddress', 'DropOffContactPhone', 'DropOffContactName'),
  ];
}

export function TransportationInfoMasks(): MaskRule[] {
  return [
    { accessorPath: [TRANSPORT, 'DropOffContactPhone'], mask: textMask(phoneMask) },
    { accessorPath: [TRANSPORT, 'PickUpContactPhone'], mask: textMask(phoneMask) },
    ...LocalAddressMasks([TRANSPORT, 'DropOffAddress']),
    ...LocalAddressMasks([TRANSPORT, 'PickUpAddress']),
  ];
}
