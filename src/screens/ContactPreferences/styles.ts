/*
 * Styles for the padded page, the centred spinner and the description above the topic links.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    padding: 24,
  },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  description: {
    ...typography.body2,
    marginBottom: 16,
  },
});
