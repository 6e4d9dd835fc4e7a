import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';

export default StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    // A tap beside the card does nothing; only the owner closes the dialog.
    pointerEvents: 'none',
  },
  raisedCard: {
    backgroundColor: defaultTheme.colors.background,
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
});
