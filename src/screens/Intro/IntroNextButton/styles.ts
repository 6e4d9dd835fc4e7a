/*
 * Styles for the forward button; the underline is a bottom border 4 thick, not a text decoration,
 * which lets it have its own colour.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme, typography } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: typography.buttonLarge,
  underline: {
    borderBottomWidth: 4,
    borderBottomColor: defaultTheme.colors.watermelon,
  },
  arrow: {
    marginLeft: 8,
  },
});
