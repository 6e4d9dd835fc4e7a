import { isValid, parse, startOfDay } from 'date-fns';

import type { ChildInfo, PlannedAbsenceVM, ReasonOption } from '@/services/AbsenceApi';

/** How the form writes and reads days and times. */
export const DAY_PATTERN = 'M/dd/yyyy';
export const TIME_PATTERN = 'hh:mm a';

export interface FormChild {
  studentId: string;
  firstName: string;
  /** As the service wrote it, "hh:mm a"; absent when it is no text. */
  startBell?: string;
  endBell?: string;
}

export interface FormReason {
  id: string | number;
  name: string;
}

/** The form's data, read defensively from the service's view model. */
export interface AbsenceFormData {
  children: FormChild[];
  absenceReasons: FormReason[];
  lateReasons: FormReason[];
  /** Local midnights of the days without school. */
  exceptionDays: Date[];
  yearStart?: Date;
  yearEnd?: Date;
}

export const emptyFormData: AbsenceFormData = { children: [], absenceReasons: [], lateReasons: [], exceptionDays: [] };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.length > 0 ? value : undefined);

const ISO_DAY = /^(\d{4}-\d{2}-\d{2})/;
const SLASH_DAY = /^(\d{1,2}\/\d{1,2}\/\d{4})/;

/**
 * The local calendar day a service date names. The day written in the text counts, whatever time or zone
 * follows it: "2027-06-30T00:00:00Z" is June 30 here too, never June 29 west of UTC.
 */
export function serviceDay(value: unknown): Date | undefined {
  const written = text(value);
  if (!written) return undefined;
  const iso = ISO_DAY.exec(written);
  const slash = iso ? undefined : SLASH_DAY.exec(written);
  const reference = new Date(2000, 0, 1);
  const day = iso
    ? parse(iso[1], 'yyyy-MM-dd', reference)
    : slash
      ? parse(slash[1], 'M/d/yyyy', reference)
      : undefined;
  return day && isValid(day) ? startOfDay(day) : undefined;
}

/** That day at the time an "hh:mm a" text names; undefined for a text that is no such time. */
export function dayAtTime(day: Date, time: unknown): Date | undefined {
  const written = text(time);
  if (!written) return undefined;
  const at = parse(written.trim(), TIME_PATTERN, startOfDay(day));
  return isValid(at) ? at : undefined;
}

function readChild(value: unknown): FormChild | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const child = value as ChildInfo;
  const studentId = text(child.StudentId) ?? (typeof child.StudentId === 'number' ? String(child.StudentId) : undefined);
  if (!studentId) return undefined;
  const school = child.SchoolInfo && typeof child.SchoolInfo === 'object' ? child.SchoolInfo : {};
  return {
    studentId,
    firstName: text(child.FirstName) ?? '',
    startBell: text(school.StartBell),
    endBell: text(school.EndBell),
  };
}

function readReason(value: unknown): FormReason | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { Id, Name } = value as ReasonOption;
  if ((typeof Id !== 'string' || Id === '') && typeof Id !== 'number') return undefined;
  return { id: Id, name: text(Name) ?? String(Id) };
}

function list<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

/** The form's data from an answer that may hold odd records; an odd record is skipped, never fatal. */
export function readFormData(answer: unknown): AbsenceFormData {
  if (!answer || typeof answer !== 'object') return emptyFormData;
  const vm = answer as PlannedAbsenceVM;
  return {
    children: list(vm.ChildrenInfo, readChild),
    absenceReasons: list(vm.AbsenceReasons, readReason),
    lateReasons: list(vm.LateReasons, readReason),
    exceptionDays: list(vm.ExceptionDays, serviceDay),
    yearStart: serviceDay(vm.SchoolYearStart),
    yearEnd: serviceDay(vm.SchoolYearEnd),
  };
}
