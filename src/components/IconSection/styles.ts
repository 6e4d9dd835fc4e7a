/*
 * Styles for the section's two columns and its texts; the 90% cap on the text column also holds
 * when the desktop style lets it grow.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  iconColumn: {
    marginRight: 24,
  },
  textColumn: {
    maxWidth: '90%',
  },
  textColumnDesktop: {
    flexGrow: 1,
  },
  label: {
    ...typography.body3,
  },
  header: {
    ...typography.h5,
  },
  body: {
    ...typography.body,
  },
  buttonLabel: {
    ...typography.buttonMedium,
  },
});
