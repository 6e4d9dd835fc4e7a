/*
 * Styles for a sign-in page that spreads its blocks between top and bottom. The compact entries
 * halve the avatar's margin (52 to 26) and step each heading down one size.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme';

export default StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  avatar: {
    alignItems: 'center',
    marginVertical: 52,
  },
  avatarCompact: {
    marginVertical: 26,
  },
  greeting: {
    ...typography.h2,
  },
  greetingCompact: {
    ...typography.h3,
  },
  name: {
    ...typography.h1,
    marginTop: 8,
  },
  nameCompact: {
    ...typography.h2,
    marginTop: 8,
  },
  provider: {
    marginTop: 24,
  },
  switch: {
    marginTop: 32,
    alignSelf: 'flex-start',
  },
});
