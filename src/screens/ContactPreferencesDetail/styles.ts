/*
 * Styles for the padded page and the description above the rows.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    padding: 24,
  },
  description: {
    ...typography.body2,
    marginBottom: 8,
  },
});
