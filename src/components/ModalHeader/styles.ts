/*
 * Styles for the modal's title bar, where the title box fills what the two sides leave.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

/**
 * Used for the blank and as the right control's minimum, so swapping them moves the title only
 * when the control is larger.
 */
export const BLANK_SIDE = 46;

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 52,
  },
  titleBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...typography.h6,
    textAlign: 'center',
  },
  rightControl: {
    minWidth: BLANK_SIDE,
    minHeight: BLANK_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: {
    width: BLANK_SIDE,
    height: BLANK_SIDE,
  },
});
