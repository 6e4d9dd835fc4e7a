import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    padding: 24,
  },
  note: {
    ...typography.body2,
    marginTop: 16,
  },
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
});
