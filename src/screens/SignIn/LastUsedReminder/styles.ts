/*
 * Styles for the reminder: three placements hang under a button, while the inverted one stays in
 * the flow.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

/**
 * Absolute, so the reminder adds no height to its button's box; it ends 10 below that box.
 */
const underButton = { position: 'absolute', bottom: -10 } as const;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 200,
    pointerEvents: 'none',
  },
  plain: { ...underButton, left: 28 },
  first: { ...underButton, left: 7 },
  reversed: { ...underButton, right: 25, flexDirection: 'row-reverse' },
  inverted: {
    marginLeft: 12,
    paddingTop: 20,
    marginBottom: -10,
  },
  pointingDown: {
    transform: [{ rotate: '180deg' }],
  },
  text: {
    ...typography.body3,
    marginHorizontal: 4,
  },
});
