import { format, isValid, parseISO } from 'date-fns';

/** A service date in a pattern, or "-" when the text is missing or no date. */
export function formatServiceDate(text: unknown, pattern: string): string {
  const date = readServiceDate(text);
  return date ? format(date, pattern) : '-';
}

/** A service date text as a local date; undefined when missing or unreadable. */
export function readServiceDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
