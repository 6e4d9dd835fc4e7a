/*
 * Layout and text styles for the dashboard: the greeting row, the two columns, the tabs, and the
 * blocks shown for failures and for an empty account. Text entries spread a typography preset
 * first, so a key written after it, such as `marginVertical` in `columnHeading`, wins over the
 * preset's own.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * The column bases, 30% and 70%, add up to the full row, so changing one means changing the other.
 */
export default StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { ...typography.body },
  muted: { ...typography.body2 },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  greetingRowPhone: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  greeting: { ...typography.h3, maxWidth: '65%' },
  greetingDesktop: { ...typography.h1 },
  greetingButtons: { flexDirection: 'row', gap: 16 },
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: {
    flexBasis: '30%',
    borderRightWidth: 1,
    borderRightColor: palette.inputOutline,
    paddingHorizontal: 24,
  },
  rightColumn: { flexBasis: '70%', paddingHorizontal: 24 },
  columnHeading: { ...typography.h4, marginVertical: 16 },
  failure: { paddingHorizontal: 24 },
  tabStrip: { paddingHorizontal: 24 },
  tabContent: { flex: 1, paddingHorizontal: 24 },
  emptyTitle: { ...typography.h2 },
  emptyBlock: {
    width: '80%',
    alignSelf: 'center',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  emptyTexts: { gap: 24, flexShrink: 1 },
});
