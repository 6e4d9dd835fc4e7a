/*
 * Spaces a document page and sets its title in the shared h2 type.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    padding: 24,
  },
  title: {
    ...typography.h2,
    marginBottom: 24,
  },
});
