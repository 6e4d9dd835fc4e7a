import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export const FIELD_HEIGHT = 64;

export default StyleSheet.create({
  // Reserves the field's height and lies above what follows, so the list opens over it.
  box: {
    marginTop: 8,
    paddingTop: FIELD_HEIGHT,
    zIndex: 1,
  },
  autocomplete: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  // The kit stretches itself on Android, which in a box without height would collapse it.
  kitContainer: {
    flex: 0,
  },
  inputContainer: {
    borderWidth: 1,
    borderColor: palette.inputOutline,
    minHeight: 56,
  },
  input: {
    ...typography.body2,
    fontSize: 16,
    lineHeight: undefined,
    padding: 10,
    height: 56,
  },
});
