import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
  },
  marker: {
    ...typography.body3,
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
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
  desktopRow: {
    flex: 1,
    flexDirection: 'row',
    width: '100%',
    maxWidth: 1280,
    alignSelf: 'center',
  },
  filtersColumn: {
    width: 320,
  },
  viewColumn: {
    flex: 1,
  },
  calendar: {
    flex: 1,
  },
  monthTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  monthTitleText: {
    ...typography.h3,
  },
});
