/*
 * Holds the layout and text styles of the payment dialog, in a desktop and a phone shape, with
 * colours and type taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * The automatic top margin pushes `phoneSheet` to the bottom of its container. Each `preset` is a
 * quarter wide, so four fill a row and a fifth wraps. `presetBar` with its margin is 24 high and
 * `presetLine` only 5, so swapping one for the other changes the height of the row. `action` needs
 * `minWidth: 0` to shrink below the width of its content.
 */
export default StyleSheet.create({
  desktopCard: { width: 500, minHeight: 440, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  phoneSheet: { height: 500, width: '100%', marginTop: 'auto' },
  fullHeight: { flex: 1, width: '100%' },
  desktopFullHeight: { width: 500, height: '100%', alignSelf: 'center' },
  body: { flexGrow: 1 },
  content: { paddingHorizontal: 22, paddingBottom: 22 },
  heading: { ...typography.h5, marginBottom: 8 },
  description: { ...typography.body2, marginBottom: 16 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  preset: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  presetLabel: { ...typography.buttonLarge },
  presetBar: { height: 20, width: '80%', backgroundColor: palette.persimmon, marginTop: 4 },
  presetLine: { height: 1, width: '80%', backgroundColor: palette.textPrimary, marginTop: 4 },
  error: { ...typography.body2, color: palette.error, marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 16 },
  // The fee keeps its line; the action takes the rest of the row and wraps a long amount inside it.
  fee: { ...typography.body2, flexShrink: 0, marginRight: 16 },
  action: { flexShrink: 1, minWidth: 0, alignItems: 'flex-end' },
  actionButton: { maxWidth: '100%' },
  actionLabel: { ...typography.buttonMedium },
  newBalance: { ...typography.body3, textAlign: 'right', marginTop: 6 },
  webView: { flex: 1 },
});
