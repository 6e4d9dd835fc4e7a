import { StyleSheet } from 'react-native';

import { defaultTheme, typography } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: defaultTheme.colors.background,
  },
  // The rights line stands at the left and the links at the right, inside the desktop page frame.
  desktop: {
    flexDirection: 'row-reverse',
    width: '100%',
    maxWidth: 1280,
    alignSelf: 'center',
  },
  links: {
    flexDirection: 'row',
    gap: 24,
  },
  link: {
    borderBottomWidth: 2,
    borderBottomColor: defaultTheme.colors.blueberry,
  },
  linkLabel: {
    ...typography.buttonSmall,
    lineHeight: 20,
  },
  line: {
    ...typography.buttonSmall,
    lineHeight: 20,
  },
});
