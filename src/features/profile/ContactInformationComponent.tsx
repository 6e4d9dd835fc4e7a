/*
 * Shows a parent's contact details: an address block with an edit button, followed by labelled
 * rows for phones and e-mail addresses. Profile fields pass through one text guard before they are
 * shown, so a missing or non-string value becomes blank instead of breaking the layout. The
 * component keeps no state; editing is left to the callback it is given.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Pencil } from '@/components/icons';
import { t } from '@/messages';
import type { ParentProfile } from '@/services/ParentApi';
import { palette, useDevice } from '@/theme';

import { breakableAddress } from './breakableAddress';
import styles from './styles';

/** Shown where the profile would stand when it could not be loaded, with Try again. */
export const PROFILE_LOAD_FAILED = 'Your profile could not be loaded.';

/**
 * A number also counts as no text: an extension that arrived as 12 instead of '12' would show as
 * blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Empty parts are dropped before joining, so no double or trailing spaces appear: ('12 Main St',
 * undefined, 'RR 2') gives '12 Main St RR 2', and nothing at all gives ''.
 */
const joined = (...parts: unknown[]) => parts.map(text).filter((part) => part !== '').join(' ');

export function LabelValueRow({
  style,
  label,
  value,
  isAddress = false,
}: {
  style?: StyleProp<ViewStyle>;
  label: string;
  /**
   * Without a value, or with an empty one, the label still stands alone, so the list of rows keeps
   * its shape.
   */
  value?: string;
  /** An e-mail address, which may wrap at its dots and at-sign. */
  isAddress?: boolean;
}) {
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      {value ? <Text style={styles.value}>{isAddress ? breakableAddress(value) : value}</Text> : null}
    </View>
  );
}

type AddressFields = Pick<ParentProfile, 'HomeAddress' | 'ApartmentNumber' | 'RuralRoute' | 'City' | 'Province' | 'PostalCode'>;

export function ProfileAddressBlock({
  style,
  onPress,
  ...address
}: AddressFields & { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  return (
    <View style={[styles.addressBlock, style]}>
      <View style={styles.addressColumn}>
        <Text style={styles.value}>{joined(address.HomeAddress, address.ApartmentNumber, address.RuralRoute)}</Text>
        <Text style={styles.addressLine2}>{joined(address.City, address.Province, address.PostalCode)}</Text>
      </View>
      <IconButton
        accessibilityLabel={t('editProfile')}
        icon={() => <Pencil fill={palette.watermelon} width={20} />}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The array order is the order on screen. `key` serves both as the message key of the label and as
 * the React key, so it must be unique and must exist in the messages.
 */
const rows: { key: string; field: keyof ParentProfile; isAddress?: boolean }[] = [
  { key: 'phoneHome', field: 'HomePhone' },
  { key: 'phoneMobile', field: 'MobilePhone' },
  { key: 'phoneWork', field: 'WorkPhone' },
  { key: 'workPhoneExtension', field: 'WorkPhoneExtension' },
  { key: 'email', field: 'Email', isAddress: true },
  { key: 'alternateEmail', field: 'Email2', isAddress: true },
];

/** The home address with its edit button, then the phones and e-mail addresses. */
export function ContactInformationComponent({ parent, onEdit }: { parent: ParentProfile; onEdit: () => void }) {
  const { isDesktop } = useDevice();
  return (
    <View testID="contact-information" style={isDesktop ? styles.contactDesktop : undefined}>
      <ProfileAddressBlock
        HomeAddress={parent.HomeAddress}
        ApartmentNumber={parent.ApartmentNumber}
        RuralRoute={parent.RuralRoute}
        City={parent.City}
        Province={parent.Province}
        PostalCode={parent.PostalCode}
        onPress={onEdit}
        style={isDesktop ? styles.addressDesktop : styles.phoneRow}
      />
      <View style={isDesktop ? styles.rowsDesktop : undefined}>
        {rows.map(({ key, field, isAddress }) => (
          <LabelValueRow
            key={key}
            label={t(key)}
            value={text(parent[field])}
            isAddress={isAddress}
            style={isDesktop ? styles.rowDesktop : styles.phoneRow}
          />
        ))}
      </View>
    </View>
  );
}
