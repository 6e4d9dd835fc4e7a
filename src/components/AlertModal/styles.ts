import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  desktopCard: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    minHeight: 50,
    borderRadius: 8,
  },
  // A full-width band whose top edge lies at 40% of the screen's height.
  phoneBand: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    minHeight: 50,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
  },
  message: {
    ...typography.body2,
    flex: 1,
  },
});
