import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  page: { padding: 24, gap: 12, alignItems: 'flex-start' },
  heading: { ...typography.h5 },
  balance: { ...typography.h3 },
  error: { ...typography.body2, color: palette.error },
});
