import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

/** The layout both absence forms use: the report and the dashboard's acknowledgement. */
export const absenceFormStyles = StyleSheet.create({
  content: {
    paddingHorizontal: 22,
    paddingBottom: 22,
  },
  spinner: {
    marginTop: 48,
  },
  children: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  child: {
    width: '50%',
  },
  allDayBox: {
    borderWidth: 1,
    borderColor: palette.inputOutline,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  half: {
    width: '45%',
  },
  failure: {
    marginTop: 8,
  },
});
