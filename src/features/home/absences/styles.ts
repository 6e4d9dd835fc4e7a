/*
 * The shared style sheet of the absence section, its card and its two dialogs. Each dialog has a
 * phone and a desktop variant and picks one by the device. The rows inside the acknowledgement
 * form, such as children, pair and half, come from the absence feature's form styles.
 */
import { StyleSheet } from 'react-native';

import { absenceFormStyles } from '@/features/absence/formStyles';
import { fonts, palette, typography } from '@/theme';

/**
 * Order counts where the form styles are spread in: on an equal name they replace what stands
 * above them, while field, actions and the call dialog's entries below replace theirs. A name
 * added here should be checked against that sheet first.
 */
export default StyleSheet.create({
  // UnreportedAbsences
  section: {
    paddingVertical: 16,
    borderBottomWidth: 2,
    borderBottomColor: palette.textPrimary,
  },

  // UnreportedAbsenceCard
  card: {
    flexDirection: 'row',
    marginBottom: 24,
  },
  avatar: {
    marginRight: 24,
  },
  cardText: {
    flex: 1,
  },
  subject: {
    ...typography.body2,
    fontFamily: fonts.MontserratBold,
  },
  question: {
    ...typography.body2,
    marginTop: 8,
  },
  answers: {
    flexDirection: 'row',
    marginTop: 8,
  },
  no: {
    marginRight: 32,
  },

  // AcknowledgeAbsenceDialog
  phoneCard: {
    height: '100%',
  },
  desktopCard: {
    alignSelf: 'center',
    width: 400,
    height: '80%',
    minWidth: 400,
    minHeight: 400,
    borderRadius: 8,
    overflow: 'hidden',
  },
  ...absenceFormStyles,
  field: {
    marginTop: 16,
  },
  actions: {
    alignItems: 'flex-end',
    marginTop: 16,
  },

  // CallSchoolDialog
  phoneSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '45%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  desktopSheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    height: '45%',
    borderRadius: 8,
    overflow: 'hidden',
  },
  callContent: {
    paddingHorizontal: 22,
    paddingBottom: 22,
  },
  callTitle: {
    ...typography.h5,
  },
  callSubject: {
    ...typography.body2,
    marginTop: 12,
  },
  callActions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  // Cancel keeps its size; a long number wraps inside the call button rather than running into it.
  callCancel: {
    flexShrink: 0,
    marginRight: 16,
  },
  callButton: {
    flexShrink: 1,
  },
});
