/*
 * Extends the shared list-row styles with the page padding and the note's text.
 */
import { StyleSheet } from 'react-native';

import { listRowStyles } from '@/components/NavigationListItem';
import { typography } from '@/theme';

export default StyleSheet.create({
  ...listRowStyles,
  page: {
    padding: 24,
  },
  note: {
    ...typography.body2,
    marginTop: 16,
  },
});
