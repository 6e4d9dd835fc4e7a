import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  page: {
    padding: 24,
  },
  description: {
    ...typography.body2,
    marginBottom: 8,
  },
  error: {
    ...typography.body2,
    color: palette.error,
  },
});
