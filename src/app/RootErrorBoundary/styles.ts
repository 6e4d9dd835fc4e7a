/*
 * Lays out the error boundary's fallback page as a centred column that fills its parent, with the
 * two actions side by side beneath the text.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.background,
  },
  title: {
    ...typography.h3,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    ...typography.body,
    textAlign: 'center',
    maxWidth: 480,
    marginBottom: 24,
  },
  actions: {
    flexDirection: 'row',
    gap: 32,
  },
});
