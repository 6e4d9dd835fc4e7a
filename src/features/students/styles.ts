/*
 * Holds one style sheet for the screens of the student feature, grouped under comments that mostly
 * name the component or area using each group. Text entries start from the theme's typography and
 * colours come from its palette, so a theme change carries through. The remaining numbers are
 * layout sizes, and some of them depend on each other across entries. Several entries serve more
 * than one component, for instance statusIcon in both the mobile and the desktop request list, so
 * a change here can move more than one screen.
 */
import { StyleSheet } from 'react-native';

import { palette, typography } from '@/theme';

/**
 * Where an entry spreads a typography style, the spread comes first, because later properties win
 * and the overrides would otherwise be lost. Some sizes must change together. The three summary
 * columns are each 80 wide and right-aligned, so counts line up under their headers.
 * requestCardBlank is 46 wide with a margin of 24, matching the 46-point avatar plus the margin of
 * requestCardIcon, so text starts at 70 either way. personalLeft and personalRight share a row as
 * 33% and 67%, and three thirds make 99%, which fits one line before wrapping. courseChevron has
 * the background colour so that courseLine does not show through it.
 */
export default StyleSheet.create({
  body2: typography.body2,
  bodyText: typography.body,
  failure: {
    ...typography.body2,
    color: palette.error,
    marginVertical: 12,
  },
  loadFailure: {
    alignItems: 'flex-start',
    paddingVertical: 12,
  },

  // LinkChild
  entryButton: {
    marginBottom: 24,
  },
  linkDesktopCard: {
    alignSelf: 'center',
    height: '90%',
    minWidth: 600,
    borderRadius: 8,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  linkPhoneCard: {
    height: '100%',
  },
  linkDesktopContent: {
    flex: 1,
    maxHeight: '100%',
  },
  linkPhoneContent: {
    flex: 1,
  },
  linkContent: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  linkLoading: {
    marginTop: 48,
  },
  banner: {
    marginBottom: 16,
  },
  field: {
    marginBottom: 16,
  },
  linkAction: {
    alignItems: 'flex-start',
    marginTop: 8,
  },

  // StudentListEmpty
  emptyPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyRow: {
    width: '80%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  emptyText: {
    flexShrink: 1,
  },
  emptyHeading: {
    ...typography.h2,
    marginBottom: 32,
  },
  emptyBody: {
    ...typography.body,
    marginBottom: 36,
  },
  emptyLink: {
    marginBottom: 18,
  },

  // StudentListActions
  actionsRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  actionsLeft: {
    marginRight: 24,
    alignItems: 'flex-start',
  },
  actionsRight: {
    alignItems: 'flex-start',
  },
  actionsGap: {
    height: 24,
  },

  // Request cards and lists
  requestCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  requestCardMain: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  requestCardIcon: {
    marginRight: 24,
  },
  requestCardTexts: {
    flexShrink: 1,
  },
  requestCardHeader: {
    ...typography.h4,
    marginBottom: 8,
  },
  requestCardActions: {
    flexDirection: 'row',
  },
  requestCardBlank: {
    width: 46,
    height: 46,
    marginRight: 24,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusIcon: {
    marginRight: 8,
  },
  requestActions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  requestActionsGap: {
    width: 24,
  },
  mobileRequestsHeading: {
    ...typography.h6,
    marginTop: 20,
    marginBottom: 40,
  },
  desktopRequest: {
    flexDirection: 'row',
    marginBottom: 40,
  },
  desktopRequestAvatar: {
    marginRight: 16,
  },
  desktopRequestTexts: {
    flexShrink: 1,
  },
  desktopRequestName: {
    ...typography.h4,
    marginBottom: 8,
  },
  desktopStatusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  desktopRequestActions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  desktopActionsGap: {
    width: 32,
  },

  // Student lists
  mobilePage: {
    flex: 1,
  },
  mobileScroll: {
    paddingHorizontal: 24,
    paddingBottom: 96,
  },
  callSchool: {
    marginTop: 8,
    alignItems: 'flex-start',
  },
  desktopStudents: {
    paddingTop: 24,
  },
  desktopStudent: {
    flexDirection: 'row',
    marginBottom: 32,
  },
  desktopStudentAvatar: {
    marginRight: 24,
  },
  desktopStudentColumn: {
    width: '90%',
    flexShrink: 1,
  },
  desktopStudentName: typography.h1,
  desktopSchoolRow: {
    maxWidth: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },

  // AttendanceSummaryTable
  summaryTable: {
    marginVertical: 24,
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
  },
  summaryTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  summaryHeader: {
    ...typography.buttonMedium,
    width: 80,
    textAlign: 'right',
  },
  summaryBullet: {
    marginRight: 12,
  },
  summaryCourse: typography.h6,
  summaryAbsent: {
    ...typography.h6,
    width: 80,
    textAlign: 'right',
  },
  summaryLate: {
    ...typography.body,
    width: 80,
    textAlign: 'right',
  },

  // Absences
  absences: {
    flexGrow: 1,
  },
  lateEntry: {
    paddingVertical: 16,
  },
  plannedCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  plannedMain: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  plannedTexts: {
    marginLeft: 24,
  },
  plannedHeader: typography.h5,
  dialogDesktopCard: {
    alignSelf: 'center',
    width: 400,
    minWidth: 400,
    minHeight: 400,
    borderRadius: 8,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  dialogPhoneCard: {
    height: '100%',
  },
  dialogContent: {
    padding: 24,
  },
  dialogGap: {
    height: 24,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dialogActions: {
    alignItems: 'flex-end',
    marginTop: 32,
  },
  dialogEdit: {
    marginBottom: 24,
  },

  // Attendance record
  course: {
    marginBottom: 32,
  },
  courseHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  courseName: {
    ...typography.h4,
    flexShrink: 1,
    // A name of one long word breaks inside it and leaves the counts in the row.
    minWidth: 0,
    marginRight: 12,
  },
  courseCounts: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  courseCount: {
    ...typography.body,
    marginLeft: 2,
  },
  courseList: {
    flexDirection: 'row',
    marginBottom: 32,
  },
  courseListLabel: {
    ...typography.body3,
    width: 65,
    borderTopWidth: 1,
    borderTopColor: palette.textPrimary,
    marginRight: 10,
  },
  courseEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginLeft: 20,
  },
  courseEntryText: {
    ...typography.body3,
    fontWeight: '700',
  },
  courseLine: {
    height: 1,
    backgroundColor: palette.textPrimary,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  courseChevron: {
    marginRight: 12,
    backgroundColor: palette.background,
  },

  // Information sections
  bullet: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  bulletMark: {
    marginRight: 12,
  },
  noConsentForms: {
    ...typography.body,
    textAlign: 'center',
  },
  fieldLabel: {
    ...typography.body3,
    marginBottom: 4,
  },
  fieldValue: {
    ...typography.body,
    marginBottom: 8,
  },
  // The row spans its column, so its two ends stand apart, and wraps when they do not fit side by side.
  detailsRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 24,
  },
  detailsField: {
    flexShrink: 1,
  },
  detailsRowDesktop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  stack: {
    gap: 24,
  },
  thirdsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  third: {
    flexBasis: '33%',
    marginBottom: 24,
  },
  personalPhoneRow: {
    flexDirection: 'row',
  },
  personalPhoneIcon: {
    marginRight: 24,
  },
  personalPhoneText: {
    flex: 1,
  },
  personalPhoneHeading: {
    ...typography.h5,
  },
  personalRow: {
    flexDirection: 'row',
  },
  personalLeft: {
    flexBasis: '33%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  personalHeading: {
    ...typography.h5,
    marginLeft: 24,
    flexShrink: 1,
  },
  personalRight: {
    flexBasis: '67%',
  },
  guardianLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  guardianName: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: {
    marginHorizontal: 12,
  },

  // Headers
  sectionHeader: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 2,
    borderBottomColor: palette.textPrimary,
    marginBottom: 32,
  },
  sectionHeaderLabel: typography.h2,
  headerTitle: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  headerTitleName: {
    ...typography.h6,
    marginLeft: 8,
  },
});
