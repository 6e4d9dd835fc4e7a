/*
 * Sets the button's parts in a centred row; the label box may shrink, so long labels yield to the
 * icons.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelBox: {
    flexShrink: 1,
  },
  label: {
    ...typography.buttonLarge,
    lineHeight: 28,
  },
  underline: {
    height: 4,
  },
  leftIcon: {
    marginRight: 8,
  },
  rightIcon: {
    marginLeft: 8,
  },
});
