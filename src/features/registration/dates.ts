import { format, isValid, parseISO } from 'date-fns';

// A registration's dates are calendar days. The app holds a chosen day at local midnight and writes it as that
// day's midnight in UTC, so the written text names the same day in every time zone; a text from the service is
// read by the day written in it. Reading or writing through the device's zone offset would move the day by one
// east or west of UTC on every round trip.

const WRITTEN_DAY = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/** The local day a date field or the summary shows for a value; absent when the value is no date. */
export function readRegistrationDate(value: unknown): Date | undefined {
  if (value instanceof Date) return isValid(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const written = WRITTEN_DAY.exec(value);
  if (written) {
    const day = new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3]));
    return isValid(day) ? day : undefined;
  }
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : undefined;
}

/** The chosen day at local midnight. */
export function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A chosen day in the JSON form of a date: that day's midnight in UTC, with milliseconds. */
export function serviceDateText(date: Date): string {
  return `${format(date, 'yyyy-MM-dd')}T00:00:00.000Z`;
}

/** The birth date as the service takes it: year/month/day, a date value without leading zeros. */
export function birthDateText(value: unknown): unknown {
  if (value instanceof Date) {
    return isValid(value) ? `${value.getFullYear()}/${value.getMonth() + 1}/${value.getDate()}` : value;
  }
  if (typeof value === 'string') {
    const cut = value.indexOf('T');
    return (cut < 0 ? value : value.slice(0, cut)).replace(/-/g, '/');
  }
  return value;
}
