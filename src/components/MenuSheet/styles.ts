/*
 * Styles for the menu's card and the two filling layers that place it, centred or at the bottom
 * edge.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export default StyleSheet.create({
  layerDesktop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  layerPhone: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: 250,
    borderRadius: 8,
    backgroundColor: palette.background,
    overflow: 'hidden',
  },
});
