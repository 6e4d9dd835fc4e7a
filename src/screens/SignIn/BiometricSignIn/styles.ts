/*
 * Styles for the biometric page: content at the top, the account switch at the bottom, and both
 * text buttons kept to the left edge.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  icon: {
    alignItems: 'center',
    marginVertical: 52,
  },
  greeting: {
    ...typography.h2,
  },
  name: {
    ...typography.h1,
    marginTop: 8,
  },
  action: {
    marginTop: 32,
    alignSelf: 'flex-start',
  },
  switch: {
    marginTop: 32,
    alignSelf: 'flex-start',
  },
});
