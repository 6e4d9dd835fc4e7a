/*
 * Styles for a padded page, a centred block filling its parent, error text and a spaced retry.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  page: {
    padding: 24,
  },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  error: {
    ...typography.body2,
    color: palette.error,
  },
  retry: {
    marginTop: 16,
  },
});
