/*
 * Draws the address step of the registration record: a local address for the child, then optional
 * separate addresses for the parent and for mail. Switches write flags into the AddressInformation
 * section through the shared binding factory, and the flags read back from the record on the next
 * render decide which forms are mounted.
 */
import { Text, View } from 'react-native';

import { t } from '@/messages';

import { BoundSwitch } from '../fields';
import { formStyles } from '../styles';
import type { StepProps } from '../types';
import { LocalAddressForm, MailingAddressForm } from './AddressForms';

const ADDRESS = 'AddressInformation';

export function AddressInfo(props: StepProps) {
  const { studentRegistration: record, manageFieldPropFactory: bind } = props;
  // A record without this section reads as an empty one, so the local form shows and the other two
  // stay hidden.
  const section = record?.AddressInformation ?? {};
  const forms = {
    manageFieldPropFactory: bind,
    textFieldPropFactory: props.textFieldPropFactory,
  };
  // The first flag works the other way round from the rest: on removes its form, while the two
  // later ones reveal theirs.
  return (
    <View>
      <View style={formStyles.group}>
        <BoundSwitch label={t('studentRegisterNoAddress')} binding={bind([ADDRESS, 'IsChildAddressUnknown'], 'onChange', 'checked')} />
        {section.IsChildAddressUnknown ? null : <LocalAddressForm accessor={[ADDRESS, 'ChildAddress']} {...forms} />}
      </View>
      <Text style={[formStyles.text, styles.additional]}>{t('additionalAddresses')}</Text>
      <View style={formStyles.group}>
        <BoundSwitch
          label={t('studentRegisterParentAddress')}
          binding={bind([ADDRESS, 'IsParentAddressDifferent'], 'onChange', 'checked')}
        />
        {section.IsParentAddressDifferent ? (
          <MailingAddressForm accessor={[ADDRESS, 'ParentAddress']} studentRegistration={record} {...forms} />
        ) : null}
      </View>
      <View style={formStyles.group}>
        <BoundSwitch
          label={t('studentRegisterMailingAddress')}
          binding={bind([ADDRESS, 'IsMailingAddressDifferent'], 'onChange', 'checked')}
        />
        {section.IsMailingAddressDifferent ? (
          <MailingAddressForm accessor={[ADDRESS, 'ChildMailingAddress']} studentRegistration={record} {...forms} />
        ) : null}
      </View>
    </View>
  );
}

const styles = { additional: { marginBottom: 12 } };
