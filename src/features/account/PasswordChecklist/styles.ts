/*
 * Lays out the checklist rows, where the mark keeps its width and a long text shrinks to fit.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  list: {
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  mark: {
    flexShrink: 0,
  },
  text: {
    ...typography.body2,
    flexShrink: 1,
    marginLeft: 12,
  },
});
