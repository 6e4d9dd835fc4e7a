/*
 * Supplies the styles for a list of notices: spinner, rows, read and unread text, and the centred
 * view for when there is nothing to list.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, typography } from '@/theme';

/**
 * The dot is a circle because its radius, 6, is half its 12 by 12 size; change the three together.
 */
export default StyleSheet.create({
  spinner: {
    marginTop: 32,
  },
  footer: {
    height: 80,
  },
  item: {
    paddingTop: 16,
    paddingBottom: 12,
  },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    ...typography.body2,
  },
  unread: {
    fontFamily: fonts.MontserratBold,
  },
  read: {
    fontFamily: fonts.MontserratMedium,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.persimmon,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
  },
  emptyTitle: {
    ...typography.h2,
    textAlign: 'center',
    marginTop: 16,
  },
  emptyText: {
    ...typography.body2,
    textAlign: 'center',
    marginTop: 8,
  },
});
