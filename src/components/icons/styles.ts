/*
 * Lays out the gallery's cells in rows that wrap, 16 apart, in the theme's colours and type. Icon
 * cells share a width of 136 so that their columns line up; a drawing's cell has no set width and
 * follows its content.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: 24 },
  heading: { ...typography.h3, marginTop: 16, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  iconCell: { width: 136, alignItems: 'center', paddingVertical: 8 },
  iconPair: { flexDirection: 'row', gap: 12, marginBottom: 6 },
  drawingCell: { alignItems: 'center' },
  // A hairline shows where each drawing's fixed box ends.
  drawingFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.inputOutline, marginBottom: 6 },
  label: { ...typography.body3, textAlign: 'center' },
});
