import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: {
    opacity: 0.75,
  },
  iconColumn: {
    width: 50,
  },
  iconColumnLarge: {
    width: 128,
  },
  iconBox: {
    width: 32,
    height: 32,
  },
  iconBoxLarge: {
    width: 96,
    height: 96,
  },
  iconBoxSmall: {
    width: 20,
    height: 20,
  },
  textColumn: {
    flex: 1,
  },
  title: {
    ...typography.h5,
  },
  titleSmall: {
    ...typography.smallListItem,
  },
  subtext: {
    ...typography.body2,
  },
  chevronColumn: {
    width: 20,
  },
});
