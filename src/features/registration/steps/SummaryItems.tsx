/*
 * Draws the label-and-value cells of a registration summary. The boolean, date and mailing
 * variants turn their input into text and hand it to SummaryItem, which puts a dash where there is
 * nothing to print. The local address instead becomes one cell per filled field, and blank fields
 * are left out. Nothing here holds state; the section header only passes a press on to its caller.
 */
import { format } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { t } from '@/messages';
import type { BasicLookup, Province } from '@/services/LookupApi';
import type { DistrictAddress, PostalAddress } from '@/services/StudentRegistrationApi';
import { typography } from '@/theme';

import { readRegistrationDate } from '../dates';
import { EditMark } from '../drawings';
import { formatAddress } from '../formatAddress';
import { lookupValue, provinceAbbreviation } from '../lookups';

/**
 * Zero and false do not count as empty, so a number 0 is still shown.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

interface ItemProps {
  label?: string;
  value?: unknown;
  display?: boolean;
  bold?: boolean;
}

/**
 * A label of undefined or '' draws no label line, only the value.
 */
export function SummaryItem({ label, value, display = true, bold = false }: ItemProps) {
  if (!display) return null;
  // Only strings and numbers are printed: 0 gives "0", while '', null, true or an object gives
  // "-".
  const text = isEmpty(value) ? '-' : typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
  return (
    <View style={styles.cell}>
      {label ? <Text style={bold ? styles.boldLabel : styles.label}>{label}</Text> : null}
      <Text style={styles.value}>{text}</Text>
    </View>
  );
}

/**
 * The label itself is printed as the value. Boolean() matters here: an undefined display passed
 * straight on would take SummaryItem's default of true and show the item.
 */
export function SummaryItemBoolean({ label, display }: { label: string; display?: boolean | null }) {
  return <SummaryItem value={label} display={Boolean(display)} />;
}

export function SummaryItemDate({ label, date, pattern = 'LLL dd, yyyy' }: { label: string; date: unknown; pattern?: string }) {
  const day = readRegistrationDate(date);
  // A date that yields no day removes the whole item instead of showing a dash.
  if (!day) return null;
  // With the default pattern, 5 March 2024 reads "Mar 05, 2024".
  return <SummaryItem label={label} value={format(day, pattern)} />;
}

interface MailingProps {
  label: string;
  display?: boolean | null;
  address?: PostalAddress | null;
  countries?: readonly BasicLookup[];
  provinces?: readonly Province[];
}

export function SummaryItemMailingAddress({ label, display, address, countries, provinces }: MailingProps) {
  if (!display) return null;
  const parts = address ?? {};
  // Country and province are looked up in the lists first, so formatAddress gets the looked-up
  // results, not the stored values.
  const value = formatAddress({
    ApartmentNumber: parts.ApartmentNumber,
    StreetName: parts.StreetName,
    RRNumber: parts.RRNumber,
    POBox: parts.POBox,
    PostalCode: parts.PostalCode,
    City: parts.CityFreeForm,
    Country: lookupValue(countries, parts.Country),
    Province: provinceAbbreviation(provinces, parts.Province),
  });
  return <SummaryItem label={label} value={value} bold />;
}

interface LocalProps {
  label?: string;
  display?: boolean | null;
  address?: DistrictAddress | null;
  cities?: readonly BasicLookup[];
}

export function SummaryItemLocalAddress({ label, display = true, address, cities }: LocalProps) {
  // An omitted display means shown, but an explicit null hides the address, because a default
  // parameter replaces undefined only.
  if (display === false || display === null) return null;
  const parts = address ?? {};
  // The order here is the order on screen. Each first entry is both the message key and the React
  // key, so it must stay unique.
  const rows: [string, unknown][] = [
    ['studentRegisterStreetName', parts.StreetName],
    ['studentRegisterApartmentNumber', parts.ApartmentNumber],
    ['studentRegisterRRNumber', parts.RRNumber],
    ['studentRegisterPostalCode', parts.PostalCode],
    ['studentRegisterCity', lookupValue(cities, parts.City)],
    ['studentRegisterPOBox', parts.POBox],
  ];
  return (
    <>
      {label ? (
        <View style={styles.fullRow}>
          <Text style={styles.boldLabel}>{label}</Text>
        </View>
      ) : null}
      {rows
        .filter(([, value]) => !isEmpty(value))
        .map(([key, value]) => (
          <SummaryItem key={key} label={t(key)} value={value} />
        ))}
    </>
  );
}

export function SummarySectionHeader({ label, onEditClick }: { label: string; onEditClick: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={typography.h5} accessibilityRole="header">
        {label}
      </Text>
      <IconButton accessibilityLabel={`${t('edit')} ${label}`} icon={() => <EditMark size={20} />} onPress={onEditClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', paddingVertical: 12, paddingRight: 8 },
  fullRow: { width: '100%' },
  label: typography.body3,
  boldLabel: { ...typography.buttonMedium, marginTop: 12 },
  value: typography.body2,
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
});
