/*
 * Sets the email field 8 points below what precedes it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    marginTop: 8,
  },
});
