import { addDays, eachWeekOfInterval, startOfDay } from 'date-fns';

import type { Period } from '../period';
import { dateWSO } from '../periods';
import type { CalendarEvent } from '../types';

/** The height of one line of a month cell: the date label and each event line count as one. */
export const rowHeight = 21;

/** Each week (starting Monday) that holds a day of the period, as its five days Monday to Friday. */
export function schoolWeeks(period: Period): Date[][] {
  return eachWeekOfInterval({ start: startOfDay(period.start), end: startOfDay(period.end) }, dateWSO).map((monday) =>
    [0, 1, 2, 3, 4].map((n) => addDays(monday, n)),
  );
}

/**
 * How many of a cell's entries get a line in a cell `height` high, and whether the last line goes to "More".
 * Before its first layout (height 0) a cell draws no entries.
 */
export function cellLines(height: number, entries: number): { shown: number; more: number } {
  if (entries === 0) return { shown: 0, more: 0 };
  const lines = Math.floor((height - rowHeight) / rowHeight);
  if (lines <= 0) return { shown: 0, more: entries };
  if (lines >= entries) return { shown: entries, more: 0 };
  return { shown: lines - 1, more: entries - (lines - 1) };
}

/** Re-measuring on window changes is throttled per cell, staggered by the day so neighbours do not rebuild at once. */
export const remeasureWait = (day: Date) => 125 + (day.getDate() % 5) * 16;

export const isNoEvents = (event: CalendarEvent) => event.type === 'noevents';
