/*
 * Gives the avatar's initials their extra bold face from the theme.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@/theme';

export default StyleSheet.create({
  initials: {
    fontFamily: fonts.MontserratExtraBold,
  },
});
