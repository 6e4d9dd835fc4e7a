/*
 * Shows the pick-up and drop-off parts of the bus step. On mount it may replace the record with a
 * prefilled one; after that the bound controls read and change single fields by path. Each part's
 * address and contact fields appear only while its switch is on, yet the prefill covers both parts
 * whatever the switches say.
 */
import cloneDeep from 'lodash/cloneDeep';
import { useEffect } from 'react';
import { View } from 'react-native';

import { t } from '@/messages';
import type { StudentRegistration } from '@/services/StudentRegistrationApi';

import { BoundSwitch, BoundText } from '../fields';
import { formStyles } from '../styles';
import type { StepProps } from '../types';
import { LocalAddressForm } from './AddressForms';

const TRANSPORT = 'TransportationInformation';

/** An address counts as filled only by a field that holds a value; an empty record holds none. */
const holdsValue = (address: unknown): boolean =>
  address !== null && typeof address === 'object' && Object.values(address).some(Boolean);

/**
 * The bus addresses start as the home address and the contacts as the parent, as long as neither bus address
 * holds anything yet; absent when there is nothing to fill in.
 */
export function withBusPrefill(record: StudentRegistration): StudentRegistration | undefined {
  const transport = record?.TransportationInformation ?? {};
  // One filled bus address is enough to stop the prefill for both, so a pick-up address already
  // entered also keeps an empty drop-off address as it is.
  if (holdsValue(transport.PickUpAddress) || holdsValue(transport.DropOffAddress)) return undefined;
  const home = record?.AddressInformation?.ChildAddress ?? {};
  const parent = record?.EmergencyContactInformation?.Parent;
  // The record is copied, not changed in place. Each address gets its own deep clone, so that
  // pick-up, drop-off and home never share an object. Without a parent the contact fields become
  // undefined.
  return {
    ...record,
    TransportationInformation: {
      ...transport,
      PickUpAddress: cloneDeep(home),
      DropOffAddress: cloneDeep(home),
      PickUpContactName: parent?.FirstName,
      DropOffContactName: parent?.FirstName,
      PickUpContactPhone: parent?.PrimaryPhoneNumber,
      DropOffContactPhone: parent?.PrimaryPhoneNumber,
    },
  };
}

export function TransportationInfo(props: StepProps) {
  const { studentRegistration: record, setStudentRegistration, manageFieldPropFactory: bind } = props;
  const section = record?.TransportationInformation ?? {};
  const textField = props.textFieldPropFactory;

  // Runs after the first render, so the fields may first draw without the prefill. When the step
  // mounts again with a bus address filled in, withBusPrefill returns undefined and the entries
  // stay.
  useEffect(() => {
    const prefilled = withBusPrefill(record);
    if (prefilled) setStudentRegistration(prefilled);
    // Only when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turning a switch off only hides the fields; nothing here clears their values from the record.
  const leg = (need: boolean | null | undefined, address: string, name: string, phone: string) =>
    need ? (
      <>
        <LocalAddressForm
          accessor={[TRANSPORT, address]}
          manageFieldPropFactory={bind}
          textFieldPropFactory={textField}
        />
        <BoundText field={textField(t('studentRegisterContactName'))} binding={bind([TRANSPORT, name], 'onChangeText')} />
        <BoundText field={textField(t('studentRegisterContactPhone'))} binding={bind([TRANSPORT, phone], 'onChangeText')} />
      </>
    ) : null;

  return (
    <View>
      <View style={formStyles.group}>
        <BoundSwitch label={t('studentRegisterPickUp')} binding={bind([TRANSPORT, 'IsPickupNeeded'], 'onChange', 'checked')} />
        {leg(section.IsPickupNeeded, 'PickUpAddress', 'PickUpContactName', 'PickUpContactPhone')}
      </View>
      <View style={formStyles.group}>
        <BoundSwitch label={t('studentRegisterDropOff')} binding={bind([TRANSPORT, 'IsDropOffNeeded'], 'onChange', 'checked')} />
        {leg(section.IsDropOffNeeded, 'DropOffAddress', 'DropOffContactName', 'DropOffContactPhone')}
      </View>
    </View>
  );
}
