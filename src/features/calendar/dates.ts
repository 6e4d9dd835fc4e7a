import { formatISO, parseISO } from 'date-fns';

import { dateRep } from './types';

// The event model reads tens of thousands of dates per answer; the ordinary ISO forms the service sends are read
// here by hand, and anything else goes to date-fns, whose reading these must (and the tests check they do) match.

const ZERO = 48;

function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const d = text.charCodeAt(i) - ZERO;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

function daysInMonth(year: number, month0: number): number {
  if (month0 === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month0 === 3 || month0 === 5 || month0 === 8 || month0 === 10 ? 30 : 31;
}

function fallback(text: string): number {
  return parseISO(text).getTime();
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The first moment of the day after the one starting at `start`: a day later when that is a midnight again (a
 * moment read as local time costs less than a local time made into a moment), else as the zone's rules give it.
 */
function nextMidnight(start: number, year: number, month0: number, date: number): number {
  const probe = new Date(start + 86_400_000);
  if (probe.getHours() === 0 && probe.getMinutes() === 0 && probe.getSeconds() === 0) return start + 86_400_000;
  return new Date(year, month0, date + 1).getTime();
}

/** One local calendar day: its key, its first moment and the first moment of the next day. */
export interface Day {
  key: string;
  year: number;
  month0: number;
  date: number;
  /** Days since 1970-01-01 by the calendar, whatever the zone. */
  serial: number;
  start: number;
  next: number;
  following?: Day;
}

/**
 * The local days one answer touches, each worked out once: the zone's rules are asked per day, not per date text,
 * and walking from a day to the next is a link.
 */
export class DayBook {
  private readonly days = new Map<number, Day>();

  get size(): number {
    return this.days.size;
  }

  /** The day of a valid calendar date (year 1000 to 9999, month from 0); `start` when already known. */
  ofDate(year: number, month0: number, date: number, start?: number): Day {
    const id = (year * 16 + month0) * 32 + date;
    let day = this.days.get(id);
    if (day === undefined) {
      const first = start ?? new Date(year, month0, date).getTime();
      day = {
        key: `${year}-${pad2(month0 + 1)}-${pad2(date)}`,
        year,
        month0,
        date,
        serial: Date.UTC(year, month0, date) / 86_400_000,
        start: first,
        next: nextMidnight(first, year, month0, date),
      };
      this.days.set(id, day);
    }
    if (day !== this.recent) {
      this.previous = this.recent;
      this.recent = day;
    }
    return day;
  }

  // The last two days looked up: an event's start and end are read, then its days are walked from the start.
  private recent: Day | undefined;
  private previous: Day | undefined;

  /** The day that holds a moment. */
  at(ms: number): Day {
    const recent = this.recent;
    if (recent !== undefined && ms >= recent.start && ms < recent.next) return recent;
    const previous = this.previous;
    if (previous !== undefined && ms >= previous.start && ms < previous.next) return previous;
    const d = new Date(ms);
    return this.ofDate(d.getFullYear(), d.getMonth(), d.getDate());
  }

  after(day: Day): Day {
    if (day.following === undefined) {
      // After a day of 24 hours before the 28th, the next is the next date of the month; a month's end, a zone's
      // change or a day a zone skipped takes the calendar's own rules.
      if (day.date < 28 && day.next - day.start === 86_400_000) {
        day.following = this.ofDate(day.year, day.month0, day.date + 1, day.next);
      } else {
        const d = new Date(day.next);
        day.following = this.ofDate(d.getFullYear(), d.getMonth(), d.getDate(), day.next);
      }
    }
    return day.following;
  }

  /** A local wall time as epoch milliseconds; a day of 24 hours holds no zone change, so its time adds plainly. */
  localMs(year: number, month0: number, date: number, hours: number, minutes: number, seconds: number): number {
    const day = this.ofDate(year, month0, date);
    if (day.next - day.start === 86_400_000) return day.start + hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
    return new Date(year, month0, date, hours, minutes, seconds).getTime();
  }
}

// Days past which the kept book starts afresh: a session that pages through years of calendar stays bounded.
const KEPT_DAYS = 20_000;

let kept: { book: DayBook; zone: string | undefined; days: () => number } | undefined;

function zoneName(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/**
 * The book of days kept from answer to answer while the device's zone stays the same: the agenda asks for the
 * same months again (a refetch, a change of filters, an edge load), and the zone's rules are the dearest part of
 * reading them. Without a zone name to tell a change by, every answer gets a fresh book.
 */
export function keptDayBook(): DayBook {
  const zone = zoneName();
  if (zone === undefined) return new DayBook();
  if (kept === undefined || kept.zone !== zone || kept.days() > KEPT_DAYS) {
    const book = new DayBook();
    kept = { book, zone, days: () => book.size };
  }
  return kept.book;
}

interface LocalTime {
  localMs(year: number, month0: number, date: number, hours: number, minutes: number, seconds: number): number;
}

const plainLocal: LocalTime = {
  localMs: (year, month0, date, hours, minutes, seconds) =>
    new Date(year, month0, date, hours, minutes, seconds).getTime(),
};

/**
 * Epoch milliseconds of an ISO 8601 text: read in its zone when it names one, else as local time; a date alone is
 * local midnight. NaN when the text is unreadable.
 */
export function parseWhen(text: string, local: LocalTime = plainLocal): number {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return fallback(text);
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) {
    return fallback(text);
  }
  if (length === 10) return local.localMs(year, month - 1, day, 0, 0, 0);
  if (length < 16 || text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58) return fallback(text);

  const hours = digits(text, 11, 2);
  const minutes = digits(text, 14, 2);
  let seconds = 0;
  let at = 16;
  if (at < length && text.charCodeAt(at) === 58) {
    seconds = digits(text, at + 1, 2);
    at += 3;
    if (at < length && text.charCodeAt(at) === 46) {
      // Directory calendars write seven zero digits; any other fraction is read by date-fns, whose rounding of
      // fractional seconds is not worth copying.
      let end = at + 1;
      while (end < length && text.charCodeAt(end) === ZERO) end++;
      if (end === at + 1 || (end < length && digits(text, end, 1) >= 0)) return fallback(text);
      at = end;
    }
  }
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) return fallback(text);

  if (at === length) return local.localMs(year, month - 1, day, hours, minutes, seconds);

  let offsetMinutes: number;
  const zone = text.charCodeAt(at);
  if (zone === 90 && at + 1 === length) {
    offsetMinutes = 0;
  } else if (zone === 43 || zone === 45) {
    const rest = length - at - 1;
    const zoneHours = digits(text, at + 1, 2);
    let zoneMinutes = 0;
    if (rest === 5 && text.charCodeAt(at + 3) === 58) zoneMinutes = digits(text, at + 4, 2);
    else if (rest === 4) zoneMinutes = digits(text, at + 3, 2);
    else if (rest !== 2) return fallback(text);
    if (zoneHours < 0 || zoneHours > 23 || zoneMinutes < 0 || zoneMinutes > 59) return fallback(text);
    offsetMinutes = (zone === 43 ? 1 : -1) * (zoneHours * 60 + zoneMinutes);
  } else {
    return fallback(text);
  }
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - offsetMinutes * 60_000;
}

/** The day key of a moment: its local calendar date written with `dateRep`, "yyyy-MM-dd". */
export function dayKey(date: Date): string {
  const year = date.getFullYear();
  if (year < 1000 || year > 9999) return formatISO(date, dateRep);
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
