/*
 * Styles for the error line: text in the error colour, its link underlined.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  line: {
    marginTop: 8,
  },
  error: {
    ...typography.body2,
    color: palette.error,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
