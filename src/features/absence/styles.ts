import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

import { absenceFormStyles } from './formStyles';

export default StyleSheet.create({
  // SelectableStudent
  studentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  studentAvatar: {
    marginHorizontal: 10,
  },
  studentInitial: {
    fontWeight: '700',
    fontSize: 14,
  },
  studentName: {
    ...typography.body,
    fontWeight: '600',
    flexShrink: 1,
    // A name longer than its half of the row breaks inside its word rather than running into the next child.
    minWidth: 0,
  },

  // AbsenceReportForm
  phoneCard: {
    height: '100%',
  },
  desktopHeight: {
    height: '80%',
  },
  ...absenceFormStyles,
  // Side by side the fields are narrow: a little more width, a smaller text and less padding show a whole date
  // or "Beginning of day" at both widths.
  pairedHalf: {
    width: '48%',
  },
  pairedText: {
    fontSize: 14,
  },
  pairedContent: {
    paddingHorizontal: 8,
  },
  single: {
    marginTop: 16,
  },
  section: {
    marginTop: 16,
  },
  error: {
    ...typography.body2,
    color: palette.lychee,
    marginTop: 8,
  },
  emailBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  actions: {
    alignItems: 'flex-end',
    marginTop: 8,
  },
  cancel: {
    marginTop: 16,
  },

  // useAbsenceActions
  desktopFormCard: {
    alignSelf: 'center',
    width: 400,
    minHeight: 400,
    borderRadius: 8,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  notifyButton: {
    position: 'absolute',
    bottom: 18,
    right: 16,
    height: 48,
    borderRadius: 30,
    backgroundColor: palette.watermelon,
    justifyContent: 'center',
  },
  notifyLabel: {
    ...typography.body2,
    fontWeight: '600',
    color: palette.background,
  },
  menuLayer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: 32,
  },
  menuContent: {
    height: 240,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  menuLabelLarge: {
    ...typography.buttonLarge,
    color: palette.background,
  },
  menuLabelMedium: {
    ...typography.buttonMedium,
    color: palette.background,
  },
});
