/*
 * Centres the return page's spinner or message; the error style adds the error colour and side
 * padding.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  message: { ...typography.body, textAlign: 'center' },
  error: { ...typography.body, color: palette.error, paddingHorizontal: 16, textAlign: 'center' },
});
