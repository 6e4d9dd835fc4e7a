import { addDays, format, isAfter, isBefore, isSameDay, isWeekend, startOfDay } from 'date-fns';

import type { LatenessForm, PlannedAbsenceForm } from '@/services/AbsenceApi';
import type { MessageKey } from '@/messages';

import { DAY_PATTERN, dayAtTime, TIME_PATTERN, type AbsenceFormData } from './formData';
import type { ReportFormState } from './formState';

export type ReportMode = 'late' | 'absence' | 'edit';

export interface FormErrors {
  dates: MessageKey[];
  time?: MessageKey;
  reason?: MessageKey;
  children?: MessageKey;
}

export const noErrors: FormErrors = { dates: [] };

export function hasErrors(errors: FormErrors): boolean {
  return errors.dates.length > 0 || !!errors.time || !!errors.reason || !!errors.children;
}

/**
 * A day with school: a weekday within the school year (both ends included, each where it is known) that is no
 * exception day. Everything is compared as local calendar days.
 */
export function isSchoolDay(day: Date, data: AbsenceFormData): boolean {
  const local = startOfDay(day);
  if (isWeekend(local)) return false;
  if (data.yearStart && isBefore(local, data.yearStart)) return false;
  if (data.yearEnd && isAfter(local, data.yearEnd)) return false;
  return !data.exceptionDays.some((exception) => isSameDay(exception, local));
}

/** The children the parent ticked, in the order the form shows them. */
export function selectedChildren(state: ReportFormState, data: AbsenceFormData): string[] {
  return data.children.filter((child) => state.checked[child.studentId] === true).map((child) => child.studentId);
}

// Without all-day the absence lies on the start's day, whatever day the end holds.
const sentEnd = (state: ReportFormState): Date =>
  state.allDay ? state.end : dayAtTime(state.start, format(state.end, TIME_PATTERN)) ?? state.end;

/** Every error of the form, computed afresh; `now` is the moment of the press. */
export function validate(state: ReportFormState, data: AbsenceFormData, mode: ReportMode, now: Date): FormErrors {
  const errors: FormErrors = { dates: [] };
  if (selectedChildren(state, data).length === 0) errors.children = 'errorNoStudentSelected';
  if (state.reasonId === undefined) errors.reason = 'errorNoReasonSelected';

  if (mode === 'late') {
    if (!isSchoolDay(now, data)) errors.dates.push('reportLateErrorNotSchoolDay');
    const lastBell = (state.endBell && dayAtTime(now, state.endBell)) || state.end;
    if (isBefore(lastBell, now)) errors.time = 'reportLateErrorOutsideSchoolHours';
    return errors;
  }

  const end = sentEnd(state);
  if (state.allDay && isBefore(state.end, state.start)) errors.dates.push('errorInvalidDate');
  if (!isSchoolDay(state.start, data)) errors.dates.push('errorDateIsExceptionDate');
  if (state.allDay && !isSchoolDay(state.end, data)) errors.dates.push('errorEndDateIsExceptionDate');
  if (isAfter(state.start, end)) errors.time = 'errorEndDateLessThanStartDate';
  return errors;
}

/** The fields every report sends, in the service's order; `Note` only when something was typed. */
export function latenessBody(state: ReportFormState, data: AbsenceFormData): LatenessForm {
  const body: LatenessForm = {
    AllChildren:
      data.children.length > 0 && data.children.every((child) => state.checked[child.studentId] === true),
    SelectedChildren: selectedChildren(state, data),
    ReasonId: state.reasonId as string | number,
  } as LatenessForm;
  if (state.note) body.Note = state.note;
  body.SendEmailConfirmation = state.sendEmail;
  return body;
}

export function plannedAbsenceBody(state: ReportFormState, data: AbsenceFormData): PlannedAbsenceForm;
export function plannedAbsenceBody(
  state: ReportFormState,
  data: AbsenceFormData,
  absenceId: string,
): PlannedAbsenceForm & { AbsenceId: string };
export function plannedAbsenceBody(state: ReportFormState, data: AbsenceFormData, absenceId?: string) {
  const body: PlannedAbsenceForm = {
    ...latenessBody(state, data),
    StartDate: format(state.start, DAY_PATTERN),
    EndDate: format(state.allDay ? state.end : state.start, DAY_PATTERN),
    StartTime: format(state.start, TIME_PATTERN),
    EndTime: format(state.end, TIME_PATTERN),
  };
  if (absenceId !== undefined) body.AbsenceId = absenceId;
  return body;
}

export interface DayBounds {
  minimumDate: Date;
  maximumDate?: Date;
  disabledDates: Date[];
}

/**
 * What the date pickers offer: from `from` (today, or the start's day for the end) to the school year's last
 * day, without exception days and without the weekends up to that last day.
 */
export function dayBounds(data: AbsenceFormData, today: Date, from: Date = today): DayBounds {
  const first = startOfDay(today);
  const weekends: Date[] = [];
  if (data.yearEnd) {
    for (let day = first; !isAfter(day, data.yearEnd); day = addDays(day, 1)) {
      if (isWeekend(day)) weekends.push(day);
    }
  }
  return {
    minimumDate: startOfDay(from),
    maximumDate: data.yearEnd,
    disabledDates: [...data.exceptionDays, ...weekends],
  };
}
