import { Platform, StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

export default StyleSheet.create({
  field: {
    marginTop: 8,
  },
  // The kit's own input sets a left padding of 3; the outlined fields start their text 14 inside the outline,
  // which here lies 1 outside the input.
  addressInput: {
    paddingLeft: 13,
    paddingRight: 13,
  },
  suggestions: {
    minHeight: Platform.select({ android: 250, default: 160 }),
    backgroundColor: palette.background,
  },
  suggestion: {
    borderColor: palette.inputOutline,
    borderWidth: 1,
    borderTopWidth: 0,
    padding: 12,
    backgroundColor: palette.background,
  },
  suggestionText: {
    ...typography.body2,
  },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginTop: 8,
  },
});
