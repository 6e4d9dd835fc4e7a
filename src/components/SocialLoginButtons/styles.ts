/*
 * Lays the provider row out against the right edge, at least 60 high, with the underlined label 12
 * from the logo.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    minHeight: 60,
  },
  label: {
    ...typography.buttonLarge,
    color: palette.watermelon,
    textDecorationLine: 'underline',
    textDecorationColor: palette.watermelon,
    marginLeft: 12,
  },
});
