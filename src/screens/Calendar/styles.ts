import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 24,
    padding: 16,
  },
  planned: {
    paddingHorizontal: 16,
  },
  plannedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
  },
  plannedText: {
    ...typography.body2,
  },
});
