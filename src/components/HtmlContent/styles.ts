/*
 * Holds the base text style for rendered HTML and the fold for long texts.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, typography } from '@/theme';

/**
 * Equals five lines at the base line height of 21.
 */
export const FOLDED_HEIGHT = 105;

export const baseStyle = {
  fontFamily: fonts.MontserratSemiBold,
  fontSize: 14,
  lineHeight: 21,
  color: palette.textPrimary,
  width: '95%',
} as const;

export default StyleSheet.create({
  folded: {
    height: FOLDED_HEIGHT,
    overflow: 'hidden',
  },
  readMoreLabel: {
    ...typography.buttonSmall,
  },
});
