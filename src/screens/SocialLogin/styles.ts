/*
 * Centres the page's single child, a spinner or an error-coloured message, on both axes.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, typography } from '@/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: {
    ...typography.body,
    color: defaultTheme.colors.error,
    textAlign: 'center',
  },
});
