/*
 * Styles for the form body. `drawingFlush` is laid over `drawing` and removes only the top margin,
 * keeping 16 on the other sides. `signUpRow` and `signUpBlock` are alternatives: title beside the
 * button, or above it.
 */
import { StyleSheet } from 'react-native';

import { fonts, typography } from '@/theme';

export default StyleSheet.create({
  phoneBody: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  desktopBody: {
    width: '100%',
  },
  drawing: {
    alignItems: 'center',
    margin: 16,
  },
  drawingFlush: {
    marginTop: 0,
  },
  greeting: {
    ...typography.h2,
    marginBottom: 8,
  },
  subtitle: {
    ...typography.body,
    fontFamily: fonts.MontserratBold,
  },
  field: {
    marginTop: 8,
  },
  socialCompact: {
    marginTop: 16,
  },
  signUpBlock: {
    alignItems: 'flex-start',
  },
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  signUpTitle: {
    ...typography.h6,
  },
  signUpAction: {
    marginTop: 8,
  },
});
