import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

// The form styles every step page shares.
export const formStyles = StyleSheet.create({
  group: { marginBottom: 20 },
  nestedGroup: { marginTop: 20 },
  switchRow: { marginBottom: 12 },
  picker: { marginBottom: 12 },
  textField: { marginBottom: 8 },
  sectionTitle: typography.h5,
  text: typography.body,
});
