export { LinkChild, type LinkChildProps } from './LinkChild';
export { RegisterChild } from '@/features/registration';
export { StudentListEmpty } from './StudentListEmpty';
export { StudentListActions } from './StudentListActions';
export { DesktopRequestList, MobileRequestList, type DeleteRequest, type EditRequest } from './requestActions';
export { useRequestEditor, type EditedRequest, type RequestEditor } from './RequestEditor';
export { ExpandableRequestCard } from './ExpandableRequestCard';
export { DesktopStudentList, MobileStudentList, listedStudents, type ListedStudent } from './studentLists';
export { AttendanceSummaryTable } from './AttendanceSummaryTable';
export { StudentAbsences } from './StudentAbsences';
export { PlannedAbsenceCard } from './PlannedAbsenceCard';
export { PlannedAbsenceDetailsModal } from './PlannedAbsenceDetailsModal';
export { AttendanceRecord, CourseAttendance, CourseAbsenceList } from './AttendanceRecord';
export {
  BulletLabel,
  StudentConsentForms,
  StudentDetailsFields,
  StudentMedical,
  StudentPersonal,
  StudentSchool,
  StudentTransportation,
} from './informationSections';
export { StudentHeaderTitle, StudentSectionHeader } from './headers';
export { LoadFailure } from './LoadFailure';
export { LinkMark } from './drawings';
export { useChildrenLists, type ChildrenLists } from './useChildrenLists';
export { LateDrawing, AbsenceDrawing } from '@/features/absence/drawings';
