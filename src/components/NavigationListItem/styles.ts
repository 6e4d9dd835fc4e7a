/*
 * Extends the shared row layout with three square icon boxes and a column for the 20-wide chevron.
 */
import { StyleSheet } from 'react-native';

import { listRowStyles } from './rowStyles';

export default StyleSheet.create({
  ...listRowStyles,
  iconBox: {
    width: 32,
    height: 32,
  },
  iconBoxLarge: {
    width: 96,
    height: 96,
  },
  iconBoxSmall: {
    width: 20,
    height: 20,
  },
  chevronColumn: {
    width: 20,
  },
});
