/*
 * Lays out a captioned block of fixed height, with its buttons spread across one row and each
 * button padded inside its own box.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  block: {
    marginTop: 36,
    marginBottom: 24,
    height: 93,
  },
  caption: {
    ...typography.body2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  buttonBox: {
    position: 'relative',
  },
  button: {
    padding: 8,
  },
});
