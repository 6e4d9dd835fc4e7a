/*
 * Styles the consent checkbox row shown for invitations.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginTop: 16,
  },
});
