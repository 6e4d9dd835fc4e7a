/*
 * Serves both settings layouts: a padded single column for the phone and, for the desktop, a
 * centred row of at most 1280, padding included, whose links and content start from a 30 to 70
 * split.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  phonePage: {
    padding: 24,
    gap: 16,
  },
  links: {
    marginVertical: 24,
    gap: 16,
  },
  desktopRow: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 1280,
    alignSelf: 'center',
    paddingLeft: 60,
    paddingRight: 32,
    maxHeight: '100%',
    flex: 1,
  },
  leftColumn: {
    flexBasis: '30%',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  rightColumn: {
    flexBasis: '70%',
  },
  rightContent: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 32,
  },
  name: {
    ...typography.h0,
    marginBottom: 24,
  },
  profileSpinner: {
    marginVertical: 24,
  },
});
