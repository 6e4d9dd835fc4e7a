/*
 * Centres the drawing and keeps the link at its own width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  drawing: {
    alignItems: 'center',
    marginTop: 40,
    marginBottom: 72,
  },
  link: {
    alignItems: 'flex-start',
    marginTop: 72,
  },
});
