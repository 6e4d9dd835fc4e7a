/*
 * Styles for both profile layouts, phone tabs and desktop columns, and for the notice and spinner
 * shown before a child is found.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * The 96 under the phone's tab content leaves room for the notify button that lies over the page.
 * The desktop columns share the row as 70% and 30%. Three entries of 33% fill a line and a fourth
 * wraps. The preferred name's minimum height holds its place while it is empty.
 */
export default StyleSheet.create({
  phonePage: {
    flex: 1,
  },
  tabStrip: {
    flexGrow: 0,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  tabContent: {
    paddingHorizontal: 24,
    paddingBottom: 96,
  },
  phoneEntry: {
    marginBottom: 24,
  },
  desktopRow: {
    flex: 1,
    flexDirection: 'row',
  },
  leftColumn: {
    flexBasis: '70%',
    flexGrow: 0,
    flexShrink: 0,
  },
  leftContent: {
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  rightColumn: {
    flexBasis: '30%',
    flexGrow: 0,
    flexShrink: 0,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  preferredLabel: {
    ...typography.body3,
    marginTop: 24,
  },
  preferredName: {
    ...typography.h0,
    minHeight: 60,
    marginBottom: 32,
  },
  headerActions: {
    flexDirection: 'row',
    gap: 24,
  },
  thirds: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  third: {
    flexBasis: '33%',
    marginBottom: 24,
  },
  formCard: {
    alignSelf: 'center',
    width: 400,
    minWidth: 400,
    minHeight: 400,
    borderRadius: 8,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  notice: {
    padding: 24,
    alignItems: 'flex-start',
  },
  noticeText: {
    ...typography.body,
    color: palette.error,
    marginBottom: 16,
  },
  spinner: {
    marginTop: 48,
  },
});
