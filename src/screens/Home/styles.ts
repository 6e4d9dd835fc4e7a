/*
 * Centres the spinner in all the space its page gets.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
