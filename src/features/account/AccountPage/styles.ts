/*
 * Fills the screen with the background colour and lets short content stretch to full height.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export default StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: palette.background,
  },
  scrollContent: {
    flexGrow: 1,
  },
  content: {
    margin: 24,
    paddingBottom: 48,
  },
});
