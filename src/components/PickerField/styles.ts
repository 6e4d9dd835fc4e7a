/*
 * Styles for the picker field, its per-platform offsets, its error and open states, and the label
 * over its border.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * Applies to the placeholder alone; a chosen value in error takes palette.error from fieldError.
 */
export const ERROR_PLACEHOLDER = 'red';

/**
 * In the field, the typography spread must come first so that size 16 and the cleared line height
 * replace its values. The label's 16 text is scaled by 0.75 and so looks 12 high, shrinking
 * towards its left edge.
 */
export default StyleSheet.create({
  box: {
    marginTop: 8,
  },
  field: {
    ...typography.body2,
    fontSize: 16,
    lineHeight: undefined,
    padding: 10,
    height: 56,
    borderWidth: 1,
    borderColor: palette.inputOutline,
    color: palette.textPrimary,
    // No focus ring on the web's select.
    outlineWidth: 0,
  },
  fieldIOS: {
    marginLeft: 2,
  },
  fieldAndroid: {
    marginLeft: 4,
  },
  fieldError: {
    borderColor: palette.error,
    color: palette.error,
  },
  // While the list is open the chosen text reads normally, even in error.
  fieldOpen: {
    color: palette.textPrimary,
  },
  iconContainer: {
    top: 5,
    right: -8,
  },
  floatingLabel: {
    position: 'absolute',
    top: -10,
    left: 8,
    zIndex: 2,
    paddingHorizontal: 4,
    backgroundColor: palette.background,
    transform: [{ scale: 0.75 }],
    transformOrigin: 'left',
  },
  floatingLabelText: {
    ...typography.body2,
    fontSize: 16,
  },
  errorText: {
    color: palette.error,
  },
});
