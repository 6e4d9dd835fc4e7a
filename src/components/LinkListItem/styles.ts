/*
 * Styles for the link row, whose fixed icon column keeps the texts of stacked rows aligned.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
  iconColumn: {
    width: 50,
  },
  text: {
    ...typography.smallListItem,
    flexShrink: 1,
  },
});
