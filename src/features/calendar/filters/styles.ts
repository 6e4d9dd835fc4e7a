/*
 * Holds the shared styles of the filter rows, the side panel and the drawer, with colours and text
 * styles taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * The dimmed layer is absolutely placed and takes no room in the drawer's row. The drawer covers
 * 85% of the width, which leaves 15% of the dimmed layer free to press.
 */
export default StyleSheet.create({
  panel: {
    // A column of its own width beside the calendar, which takes the rest of the row.
    flexGrow: 0,
    flexShrink: 0,
    minWidth: 300,
  },
  panelContent: {
    padding: 16,
  },
  action: {
    paddingVertical: 6,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  studentTitle: {
    marginTop: 32,
    borderTopWidth: 2,
    borderTopColor: palette.textPrimary,
  },
  title: {
    ...typography.h4,
  },
  row: {
    minHeight: 40,
    justifyContent: 'center',
  },
  statusRow: {
    marginLeft: 15,
  },
  childLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  childName: {
    ...typography.body2,
  },
  drawerLayer: {
    flex: 1,
    flexDirection: 'row',
  },
  dimmed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  drawer: {
    width: '85%',
    height: '100%',
    backgroundColor: palette.background,
  },
});
