/*
 * Holds the layout and text styles used by the offer section components beside it. Fonts and
 * colours come from the theme, and the sheet adds spacing and widths.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const NOTICE_ICON_SIDE = 24;

/**
 * Theme typography is spread first so that keys after it win, as `color` does in `error`. Some
 * sizes depend on each other: `checkBox` at 50% puts two boxes on a line only because `checkRow`
 * wraps, and `questionText` at 65% leaves 35% of the row for the Yes and No buttons.
 */
export default StyleSheet.create({
  headerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  headerText: { ...typography.body2 },
  replyIcon: { marginRight: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  itemTitle: { ...typography.body, flexShrink: 1 },
  price: { ...typography.body2, marginLeft: 12 },
  field: { marginTop: 8 },
  checkRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  checkBox: { width: '50%' },
  divider: { height: 1, backgroundColor: palette.inputOutline, marginVertical: 12 },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  questionText: { ...typography.body2, width: '65%' },
  choices: { flexDirection: 'row', gap: 16 },
  choiceLabel: { ...typography.buttonSmall },
  error: { ...typography.body2, color: palette.error, marginTop: 4 },
  sectionRow: { flexDirection: 'row', marginVertical: 12 },
  sectionIcon: { marginRight: 24 },
  sectionBody: { flex: 1 },
  sectionHeader: { ...typography.h5, marginBottom: 4 },
  note: { ...typography.body2, marginBottom: 8 },
  label: { ...typography.body3, marginTop: 8 },
  body: { ...typography.body2 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.blueberry,
    padding: 12,
    marginBottom: 12,
  },
  bannerIcon: { marginRight: 12 },
  bannerText: { ...typography.body2, flex: 1 },
});
