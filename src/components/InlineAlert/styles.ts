/*
 * Styles for the alert's row, icon gap and message, plus the icon side that the component passes
 * as both width and height.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const ICON_SIDE = 30;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: 8,
  },
  error: {
    borderColor: palette.lychee,
  },
  success: {
    borderColor: palette.watermelon,
  },
  icon: {
    marginRight: 8,
  },
  message: {
    ...typography.body,
    flexShrink: 1,
  },
});
