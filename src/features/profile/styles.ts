/*
 * Holds the shared style sheet for the profile views, with desktop and phone variants kept as
 * separate entries for a component to pick from.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * Where an entry spreads a typography style, the spread comes first so that the keys after it win,
 * as the error colour does. The desktop widths work together: in a row 900 wide, addressDesktop
 * takes 297 and rowsDesktop 594, which wraps its 50% children two to a line, each 297 wide with
 * 273 left for text.
 */
export default StyleSheet.create({
  avatarColumn: {
    alignItems: 'center',
    marginBottom: 40,
  },
  editPhoto: {
    marginVertical: 16,
  },
  editPhotoLabel: {
    ...typography.buttonSmall,
  },
  error: {
    ...typography.body2,
    color: palette.error,
    textAlign: 'center',
  },
  label: {
    ...typography.body3,
    marginBottom: 5,
  },
  value: {
    ...typography.h5,
  },
  addressBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  addressColumn: {
    flexBasis: '80%',
  },
  addressLine2: {
    ...typography.body,
    marginTop: 10,
  },
  phoneRow: {
    marginBottom: 32,
  },
  contactDesktop: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  addressDesktop: {
    flexBasis: '33%',
    paddingRight: 16,
  },
  rowsDesktop: {
    flexBasis: '66%',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  rowDesktop: {
    width: '50%',
    // The gap between the two columns, so that long values never meet.
    paddingRight: 24,
    marginBottom: 32,
  },
  dialogDesktop: {
    width: 500,
    maxHeight: '80%',
    alignSelf: 'center',
    paddingBottom: 20,
    borderRadius: 8,
  },
  dialogPhone: {
    flex: 1,
  },
  dialogBody: {
    padding: 24,
  },
  field: {
    marginBottom: 16,
  },
  fieldMessage: {
    ...typography.body2,
    color: palette.error,
    marginHorizontal: 8,
    marginTop: 4,
  },
  updateRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginVertical: 34,
  },
});
