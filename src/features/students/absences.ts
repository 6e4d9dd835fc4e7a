import { differenceInCalendarDays, differenceInHours, format, isBefore, isValid } from 'date-fns';

import type { StudentAbsence, StudentAbsenceList } from '@/services/AbsenceApi';
import { t } from '@/messages';

/**
 * A "yyyy-MM-dd HH:mm" text as a local date-time: the date at local midnight, then its hour and minute. Seconds
 * are never read. A text of another shape gives an invalid date.
 */
export function parseDateTime(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const [day, time = ''] = text.trim().split(' ');
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!parts) return new Date(NaN);
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  const [hour, minute] = time.split(':').map((part) => Number.parseInt(part, 10));
  date.setHours(Number.isNaN(hour) ? 0 : hour, Number.isNaN(minute) ? 0 : minute);
  return date;
}

const DAY = 'EEE MMM dd';
const shown = (date: Date, pattern: string) => (isValid(date) ? format(date, pattern) : '-');

export interface PlannedAbsenceTexts {
  sameDay: boolean;
  /** "Mon Sep 09", or "Mon Sep 09 - Wed Sep 11" over several days. */
  dateLine: string;
  /** The card's: "09:00 (2h)" on one day, "All Day (3d)" over several. */
  timeLine: string;
  /** The dialog's times of a one-day absence: "09:00 AM" and "11:30 AM". */
  startTime: string;
  endTime: string;
}

export function plannedAbsenceTexts(absence: Pick<StudentAbsence, 'Start' | 'End'>): PlannedAbsenceTexts {
  const start = parseDateTime(absence.Start);
  const end = parseDateTime(absence.End);
  const valid = isValid(start) && isValid(end);
  const sameDay = valid && format(start, 'yyyyMMdd') === format(end, 'yyyyMMdd');
  const allDay = `${t('allDay')} (${valid ? differenceInCalendarDays(end, start) + 1 : '-'}d)`;
  return {
    sameDay,
    dateLine: sameDay ? shown(start, DAY) : `${shown(start, DAY)} - ${shown(end, DAY)}`,
    // Whole hours, cut toward zero; the 12-hour clock without its day-half mark.
    timeLine: sameDay ? `${shown(start, 'hh:mm')} (${Math.trunc(differenceInHours(end, start))}h)` : allDay,
    startTime: shown(start, 'hh:mm a'),
    endTime: shown(end, 'hh:mm a'),
  };
}

/** The date a late arrival is shown under: that of its end. */
export const lateDay = (absence: Pick<StudentAbsence, 'End'>) => shown(parseDateTime(absence.End), DAY);

/**
 * A planned absence can still be changed until its end has passed, and, where the school says so, only by the
 * parent who submitted it.
 */
export function isEditableAbsence(
  absence: Pick<StudentAbsence, 'End' | 'SubmittedBy'>,
  list: Pick<StudentAbsenceList, 'ParentId' | 'OnlySubmittingParentEditsAttendance'>,
  now: Date = new Date(),
): boolean {
  const end = parseDateTime(absence.End);
  if (!isValid(end) || isBefore(end, now)) return false;
  if (list.OnlySubmittingParentEditsAttendance !== true) return true;
  return (
    list.ParentId !== undefined &&
    list.ParentId !== null &&
    absence.SubmittedBy !== undefined &&
    absence.SubmittedBy !== null &&
    String(list.ParentId) === String(absence.SubmittedBy)
  );
}

/** This child's entries, in the service's order; records without an id or of another child are left out. */
export function childAbsences(list: StudentAbsenceList | undefined, studentId: string) {
  return (Array.isArray(list?.Absences) ? list.Absences : []).filter(
    (absence): absence is StudentAbsence & { Id: string } =>
      absence !== null &&
      typeof absence === 'object' &&
      absence.StudentId === studentId &&
      (typeof absence.Id === 'string' || typeof absence.Id === 'number'),
  );
}

export const isLate = (absence: StudentAbsence) => absence.Code === 'L';
