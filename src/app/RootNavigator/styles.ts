/*
 * Supplies a container style that fills the space its parent offers.
 */
import { StyleSheet } from 'react-native';

export const rootNavigatorStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
