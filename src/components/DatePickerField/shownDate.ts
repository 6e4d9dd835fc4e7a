import { format, isValid, parseISO } from 'date-fns';

export type DateFieldValue = Date | string | number | null | undefined;

export const FIELD_DATE_PATTERN = 'E LLL dd y';

/**
 * The date a field shows for its value. A UTC text ("...Z") keeps the calendar date written in it, read as the
 * same wall-clock time here; a text without a zone is local time. A value that is no date gives an invalid Date.
 */
export function shownDate(value: DateFieldValue, now: () => Date = () => new Date()): Date {
  if (value === null || value === undefined || value === '') return now();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const text = value.includes('Z') ? value.slice(0, -1) : value;
  return parseISO(text);
}

/** The field's text, empty rather than a crash when the value is no date. */
export function fieldText(date: Date): string {
  return isValid(date) ? format(date, FIELD_DATE_PATTERN) : '';
}
