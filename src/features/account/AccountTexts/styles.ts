/*
 * Gives the account texts their type and spacing, and pushes the action right.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * The error and success styles set only a colour, so they go over the message style.
 */
export default StyleSheet.create({
  title: {
    ...typography.h3,
    marginBottom: 16,
  },
  line: {
    ...typography.body,
    marginBottom: 16,
  },
  message: {
    ...typography.body2,
    marginTop: 8,
  },
  error: {
    color: palette.error,
  },
  success: {
    color: palette.watermelon,
  },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 24,
  },
});
