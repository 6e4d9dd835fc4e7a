/*
 * Lays out the desktop page as two columns, with the requests and actions on the right.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * The left column is held at 55%, and the right one takes what remains after the page's padding.
 */
export default StyleSheet.create({
  desktopPage: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 60,
  },
  desktopLeft: {
    flexBasis: '55%',
    flexGrow: 0,
    flexShrink: 0,
    paddingRight: 16,
  },
  desktopRight: {
    flex: 1,
    borderLeftWidth: 1,
    borderLeftColor: palette.inputOutline,
    paddingLeft: 24,
  },
  desktopRequests: {
    maxHeight: '80%',
    paddingTop: 24,
  },
  requestsHeading: {
    ...typography.h6,
    marginBottom: 40,
  },
  desktopActions: {
    borderTopWidth: 1,
    borderTopColor: palette.inputOutline,
    paddingVertical: 16,
  },
});
