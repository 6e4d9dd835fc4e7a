import { differenceInCalendarDays, differenceInHours, format, isValid, parseISO, type Duration } from 'date-fns';

import { t, type MessageKey } from '@/messages';

import type { CalendarEvent } from '../types';

const DAY_PATTERN = 'EEE MMM d';

const parsed = (text: string): Date | undefined => {
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
};

const formatted = (text: string, pattern: string) => {
  const date = parsed(text);
  return date ? format(date, pattern) : '';
};

/** The date line's lead word for today, yesterday or tomorrow (device date); empty on other days. */
export function relativeDayWord(day: Date, today: Date = new Date()): string {
  const days = differenceInCalendarDays(day, today);
  if (days === 0) return t('isToday');
  if (days === -1) return t('isYesterday');
  if (days === 1) return t('isTomorrow');
  return '';
}

export const dayText = (day: Date) => format(day, DAY_PATTERN);

/** A no-events run: its one day, or its first and last day joined by " - ". */
export function noEventsDates(event: Pick<CalendarEvent, 'start' | 'end'>): string {
  const first = formatted(event.start, DAY_PATTERN);
  const last = formatted(event.end, DAY_PATTERN);
  return !last || first === last ? first : `${first} - ${last}`;
}

// The table has no texts for years or seconds: a year reads as twelve months, and seconds are left out.
const units: [keyof Duration, MessageKey, number][] = [
  ['months', 'calendarDuration_xMonths', 1],
  ['days', 'calendarDuration_xDays', 1],
  ['hours', 'calendarDuration_xHours', 1],
  ['minutes', 'calendarDuration_xMinutes', 1],
];

export function durationText(duration: Duration): string {
  const parts: string[] = [];
  for (const [unit, key] of units) {
    let count = typeof duration[unit] === 'number' ? duration[unit] : 0;
    if (unit === 'months' && typeof duration.years === 'number') count += duration.years * 12;
    if (count > 0) parts.push(t(key, { count }));
  }
  return parts.join(' ');
}

/** The time column's first line: the start, or on the last day of a run of days, the end. */
export function timeText(event: Pick<CalendarEvent, 'start' | 'end' | 'isLastInDailySeries'>): string {
  return formatted(event.isLastInDailySeries ? event.end : event.start, 'h:mm');
}

/** The details dialog's date line and time line. */
export function eventDialogTexts(event: Pick<CalendarEvent, 'start' | 'end'>): { date: string; time: string } {
  const start = parsed(event.start);
  const end = parsed(event.end);
  if (!start) return { date: '', time: '' };
  const date = format(start, 'E MMM dd, yyyy');
  if (!end) return { date, time: format(start, 'hh:mm:aaa') };
  return {
    date,
    time: `${format(start, 'hh:mm:aaa')} - ${format(end, 'hh:mm:aaa')} (${differenceInHours(end, start)}h)`,
  };
}
