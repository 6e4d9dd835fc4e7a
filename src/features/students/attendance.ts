import type { CourseAbsence } from '@/services/studentApi';

const LATE = 'L';

/** A course's entries split into absences (any code but "L") and late arrivals ("L"), each in its order. */
export function splitAttendance<T>(entries: unknown, code: (entry: T) => unknown): { absences: T[]; lates: T[] } {
  const list = (Array.isArray(entries) ? entries : []).filter(
    (entry): entry is T => entry !== null && typeof entry === 'object',
  );
  return {
    absences: list.filter((entry) => code(entry) !== LATE),
    lates: list.filter((entry) => code(entry) === LATE),
  };
}

export const courseAbsenceCode = (entry: CourseAbsence) => entry.AbsentCode;
export const summaryCode = (entry: { Code?: string }) => entry.Code;

/** The date part of the service's text: what stands before its first comma. */
export function absenceDay(text: unknown): string {
  if (typeof text !== 'string') return '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}
