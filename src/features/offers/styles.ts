/*
 * Holds the styles for the offer cards and their contents, with separate card shapes for desktop
 * and phone.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * `desktopCard` has a fixed share of the height, so its content must scroll within it, while
 * `desktopConsentCard` starts at 400 and can grow. `overflow: 'hidden'` cuts the children to the
 * rounded corners. `flex: 1` on `noticeText` gives it the room left beside the icon, so long text
 * wraps.
 */
export default StyleSheet.create({
  desktopCard: { width: 500, height: '80%', alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  desktopConsentCard: { width: 500, minHeight: 400, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  phoneCard: { flex: 1, width: '100%' },
  body: { flex: 1 },
  content: { padding: 24, gap: 12 },
  spinner: { marginTop: 24 },
  retry: { alignSelf: 'flex-start', marginTop: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.blueberry, padding: 12 },
  noticeIcon: { marginRight: 12 },
  noticeText: { ...typography.body2, flex: 1 },
  child: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  childName: { ...typography.body },
  categoryHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  categoryTitle: { ...typography.h6 },
  error: { ...typography.body2, color: palette.error },
  buttons: { alignItems: 'flex-end', marginTop: 8, gap: 8 },
  buttonLabel: { ...typography.buttonMedium },
  callNote: { ...typography.body3 },
  consentTitle: { ...typography.h3, textAlign: 'center' },
  consentDescription: { ...typography.body2 },
});
