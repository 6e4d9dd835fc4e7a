/*
 * Styles for both form layouts: a centred row of two 488-wide columns, or one block filling the
 * phone.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  desktopRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 1280,
    maxHeight: 756,
  },
  column: {
    width: 488,
    margin: 12,
  },
  phoneFill: {
    flexGrow: 1,
  },
  formColumn: {
    justifyContent: 'space-between',
  },
});
