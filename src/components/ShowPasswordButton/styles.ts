/*
 * Centres the eye and its caption in a column 80 wide, which fits the 88 that PasswordField keeps
 * free.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  column: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...typography.body3,
  },
});
