/*
 * Styles for the welcome panel. Icons sit centred in a fixed width of 32, so the texts start at
 * the same left edge, and `itemText` shrinks so that long wording wraps within the row.
 */
import { StyleSheet } from 'react-native';

import { fonts, typography } from '@/theme';

export default StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'space-between',
  },
  greeting: {
    ...typography.h2,
    marginTop: 16,
  },
  lead: {
    ...typography.body,
    fontFamily: fonts.MontserratBold,
    marginTop: 8,
  },
  text: {
    ...typography.body,
  },
  items: {
    marginVertical: 16,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  itemIcon: {
    width: 32,
    alignItems: 'center',
    marginRight: 12,
  },
  itemText: {
    ...typography.body2,
    flexShrink: 1,
  },
});
