/*
 * Styles for the screen: the content grows to fill the window and scrolls when taller.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export default StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: palette.background,
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  page: {
    flexGrow: 1,
    margin: 24,
    paddingBottom: 48,
  },
});
