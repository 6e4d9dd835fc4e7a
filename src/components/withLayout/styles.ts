/*
 * Centres both containers at full width up to a limit, 1280 or 528.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 1280,
    flex: 1,
  },
  pageSm: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 528,
    maxHeight: '100%',
  },
});
