/*
 * Styles for a full-width row that pushes the control and the label box to its two ends, the label
 * box taking 85% of the width.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, typography } from '@/theme';

export default StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelBox: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...typography.body2,
    marginLeft: 10,
  },
  labelDisabled: {
    color: defaultTheme.colors.disabled,
  },
});
