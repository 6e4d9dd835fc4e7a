/*
 * Layout for the Calendar page: a title bar of fixed height, a desktop row and a phone page that
 * fill the space left, the month title, and a padded area for notices.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  titleBar: {
    height: 80,
    borderBottomWidth: 1,
    borderBottomColor: palette.inputOutline,
  },
  titleArea: {
    flex: 1,
    maxWidth: '100%',
    marginHorizontal: 0,
    alignItems: 'center',
  },
  barEnd: {
    flexGrow: 0,
    flexBasis: 'auto',
  },
  desktopRow: {
    flex: 1,
    flexDirection: 'row',
  },
  viewColumn: {
    flex: 1,
  },
  phonePage: {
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
  notice: {
    flex: 1,
    padding: 24,
  },
});
