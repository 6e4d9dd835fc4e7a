import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

/** The settings rows' layout: icon column, texts, and what stands at the right end. */
export const listRowStyles = StyleSheet.create({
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
