import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  // Half the row, so that two fields sit side by side.
  defaultBox: {
    width: '50%',
    padding: 16,
    alignItems: 'center',
  },
  label: {
    ...typography.body2,
    marginLeft: 16,
  },
});
