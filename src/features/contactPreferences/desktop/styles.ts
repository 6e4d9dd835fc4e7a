/*
 * Holds the styles shared by the header row and the person rows, whose columns line up because
 * both use the same percentage widths: 10% and four topics of 20% fill 90% of a row.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * `PreferenceHeaderRow` subtracts this from the measured column, as layout width includes padding:
 * 124 leaves 116 for text.
 */
export const TOPIC_COLUMN_GAP = 8;

export default StyleSheet.create({
  page: {
    paddingBottom: 32,
  },
  header: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: palette.textPrimary,
    marginBottom: 16,
  },
  title: {
    ...typography.h2,
  },
  description: {
    ...typography.body2,
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  firstColumn: {
    width: '10%',
  },
  topicColumn: {
    width: '20%',
    paddingRight: TOPIC_COLUMN_GAP,
  },
  headerText: {
    ...typography.h5,
  },
  cellLine: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellText: {
    ...typography.body2,
    flexShrink: 1,
  },
  menuEntry: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  menuEntryLine: {
    borderBottomWidth: 2,
    borderBottomColor: palette.inputOutline,
  },
  menuText: {
    ...typography.buttonMedium,
  },
});
