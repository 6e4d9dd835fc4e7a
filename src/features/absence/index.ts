export { default as AbsenceReportForm, type AbsenceReportFormProps } from './AbsenceReportForm';
export { default as SelectableStudent, type SelectableStudentProps } from './SelectableStudent';
export { useAbsenceActions, type AbsenceActions, type AbsenceActionsOptions } from './useAbsenceActions';
