/*
 * Holds the look of the month view, from the header and weekday titles down to the lines inside a
 * day's cell. The date label and the event lines take their height from `rowHeight`, the same
 * number `cellLines` divides a cell by, so the count of entries that fit agrees with what is
 * drawn.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

import { rowHeight } from './monthGrid';

/**
 * The `Today` and `Other` entries hold only what differs, so they must come after their base style
 * in a style array to win. React Native counts borders inside `height`, so today's 4-point border
 * still leaves the label `rowHeight` tall. `chevronLeft` mirrors the chevron by a negative
 * horizontal scale.
 */
export default StyleSheet.create({
  grid: {
    flex: 1,
  },
  gridContent: {
    padding: 8,
  },
  weekdays: {
    flexDirection: 'row',
  },
  weekday: {
    flex: 1,
    borderBottomWidth: 2,
    borderBottomColor: '#000000',
    marginHorizontal: 4,
    paddingBottom: 4,
  },
  weekdayText: {
    ...typography.body3,
  },
  week: {
    flexDirection: 'row',
    minHeight: 60,
  },
  cellBox: {
    flex: 1,
    aspectRatio: 1,
    margin: 4,
    overflow: 'hidden',
  },
  cell: {
    flex: 1,
    overflow: 'hidden',
  },
  dateLabel: {
    height: rowHeight,
    borderTopWidth: 2,
    borderTopColor: palette.textPrimary,
  },
  dateLabelToday: {
    borderTopWidth: 4,
    borderTopColor: palette.watermelon,
  },
  dateLabelOther: {
    borderTopColor: palette.inputOutline,
  },
  dateText: {
    ...typography.body3,
  },
  dateTextOther: {
    color: palette.inputOutline,
  },
  line: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  lineTitle: {
    ...typography.body3,
    flex: 1,
  },
  more: {
    ...typography.body3,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: palette.watermelon,
    borderBottomWidth: 2,
    borderBottomColor: palette.watermelon,
    alignSelf: 'flex-start',
  },
  header: {
    width: '100%',
    maxWidth: 1280,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerGroup: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  chevron: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronLeft: {
    transform: [{ scaleX: -1 }],
  },
  monthName: {
    ...typography.h2,
    minWidth: 220,
    textAlign: 'center',
  },
  viewPicker: {
    width: 300,
    borderWidth: 1,
    borderColor: palette.inputOutline,
  },
});
