/*
 * Style for the logo: 8 of space above and below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  logo: {
    marginVertical: 8,
  },
});
