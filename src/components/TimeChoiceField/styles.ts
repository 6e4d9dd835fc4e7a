/*
 * Holds the style sheet of the time choice, for a fixed-width card and a full-height one, together
 * with the height of a wheel row.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * A plain number outside the sheet, since no style below uses it.
 */
export const WHEEL_ITEM_HEIGHT = 40;

/**
 * Within the `wheels` row, children with the `wheel` style share the width equally through `flex:
 * 1`, however many there are.
 */
export default StyleSheet.create({
  desktopCard: {
    alignSelf: 'center',
    width: 500,
    minHeight: 400,
    borderRadius: 8,
    overflow: 'hidden',
  },
  phoneCard: {
    height: '100%',
  },
  body: {
    flex: 1,
    backgroundColor: palette.background,
    paddingHorizontal: 20,
  },
  choice: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choiceLabel: {
    ...typography.body,
  },
  divider: {
    height: 1,
    backgroundColor: 'rgba(55, 54, 57, 0.5299)',
  },
  working: {
    ...typography.h5,
    textAlign: 'center',
    marginTop: 8,
  },
  wheels: {
    flexDirection: 'row',
    marginTop: 24,
  },
  wheel: {
    flex: 1,
  },
  wheelDrawn: {
    width: '100%',
  },
  wheelText: {
    ...typography.body,
  },
  actions: {
    alignItems: 'flex-end',
    marginTop: 24,
    marginBottom: 20,
  },
});
