/*
 * Lays out a tab strip that does not grow, with the content filling the remaining space.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

/**
 * A tab at x 320 scrolls to 320 - 100 = 220.
 */
export const TAB_SCROLL_INSET = 100;

export default StyleSheet.create({
  root: {
    flex: 1,
  },
  strip: {
    flexGrow: 0,
  },
  tab: {
    marginRight: 16,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.lychee,
  },
  content: {
    flex: 1,
  },
});
