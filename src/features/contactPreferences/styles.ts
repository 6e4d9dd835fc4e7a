/*
 * Holds styles for channel boxes, dialogs and list items, built on the theme's palette and
 * typography. Typography is spread first, so a key written after it wins, as `color` does in
 * `error`.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * In a column parent, `marginTop: 'auto'` pushes the 400-high phone dialog to the bottom edge,
 * while the desktop one is 560 wide and centred. `listItemText` takes the width its neighbours
 * leave.
 */
export default StyleSheet.create({
  error: {
    ...typography.body2,
    color: palette.error,
    marginVertical: 4,
  },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  boxesWrap: {
    flexWrap: 'wrap',
  },
  boxFullWidth: {
    width: '100%',
    paddingVertical: 8,
    alignItems: 'center',
  },
  boxAuto: {
    paddingVertical: 8,
    paddingRight: 24,
    alignItems: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    marginTop: 8,
  },
  dialogPhone: {
    height: 400,
    marginTop: 'auto',
    backgroundColor: palette.background,
  },
  dialogDesktop: {
    width: 560,
    alignSelf: 'center',
    backgroundColor: palette.background,
    borderRadius: 8,
  },
  dialogBody: {
    padding: 24,
  },
  dialogHeading: {
    ...typography.h5,
    marginBottom: 16,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  listItem: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    gap: 16,
  },
  listItemText: {
    flex: 1,
  },
  name: {
    ...typography.h5,
  },
  subtext: {
    ...typography.body2,
    marginTop: 4,
  },
});
