/*
 * Styles for the row: its two buttons sit at opposite ends, centred on one line.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  forgotLabel: {
    ...typography.buttonMedium,
    lineHeight: 24,
  },
});

export default styles;
