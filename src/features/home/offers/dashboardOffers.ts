import { endOfDay, format, isValid, parseISO, startOfDay } from 'date-fns';

import type { CalendarEvent, DailySeriesEventMap } from '@/features/calendar';
import type { StudentEventSummary } from '@/services/EventOfferApi';

/** The offers run from today: the period starts at the start of today whatever date is given. */
export const offersPeriodStart = (_date: Date) => startOfDay(new Date());

/** The coming 31 October: of the date's year, or of the next one from September on. */
export function offersPeriodEnd(date: Date): Date {
  const year = date.getMonth() >= 8 ? date.getFullYear() + 1 : date.getFullYear();
  return endOfDay(new Date(year, 9, 31));
}

export interface ShownDay {
  day: Date;
  key: string;
  entries: CalendarEvent[];
}

const isRealEntry = (e: CalendarEvent) => e.type !== 'noevents';

/**
 * The days the section lists, ascending: days with only no-events runs are passed over, and an event of several
 * days is listed on the first of its loaded days only.
 */
export function shownOfferDays(map: DailySeriesEventMap | undefined, days: Date[]): ShownDay[] {
  if (!map) return [];
  const listed = new Set<string>();
  const shown: ShownDay[] = [];
  for (const day of [...days].sort((a, b) => a.getTime() - b.getTime())) {
    const key = format(day, 'yyyy-MM-dd');
    const entries = (map[key] ?? []).filter((e) => isRealEntry(e) && !listed.has(e.id));
    entries.forEach((e) => listed.add(e.id));
    if (entries.length > 0) shown.push({ day, key, entries });
  }
  return shown;
}

/** Groups a day's entries by `allDay`, the groups in the order of their first entry. */
export function groupByAllDay(entries: CalendarEvent[]): CalendarEvent[][] {
  const groups = new Map<boolean, CalendarEvent[]>();
  for (const entry of entries) {
    const group = groups.get(entry.allDay) ?? [];
    group.push(entry);
    groups.set(entry.allDay, group);
  }
  return [...groups.values()];
}

/** The time cell: "All Day" for the all-day group, else the start (the end on the last day of a longer event). */
export function entryTime(entry: CalendarEvent, allDayText: string): string {
  if (entry.allDay) return allDayText;
  // Only the last day of an event of two or more days carries that flag.
  const date = parseISO(entry.isLastInDailySeries ? entry.end : entry.start);
  return isValid(date) ? format(date, 'h:mm') : '';
}

type Key = 'FirstName' | 'ActualStart' | 'Event';

function compareKey(a: StudentEventSummary, b: StudentEventSummary, key: Key): number {
  const x = a[key];
  const y = b[key];
  const absent = (v: unknown) => v === undefined || v === null || v === '';
  if (absent(x) || absent(y)) return absent(x) === absent(y) ? 0 : absent(x) ? 1 : -1;
  if (typeof x === 'string' && typeof y === 'string') return x < y ? -1 : x > y ? 1 : 0;
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  return 0;
}

/** The new consent-only entries of the answer's first element, by first name, then start, then event; stable. */
export function consentItems(answer: { Events?: unknown }[] | undefined): StudentEventSummary[] {
  const events = answer?.[0]?.Events;
  if (!Array.isArray(events)) return [];
  return events
    .filter(
      (e): e is StudentEventSummary =>
        !!e && typeof e === 'object' && (e as StudentEventSummary).IsOngoingConsent === true && (e as StudentEventSummary).StatusCode === 'New',
    )
    .map((e, index) => ({ e, index }))
    .sort(
      (p, q) =>
        compareKey(p.e, q.e, 'FirstName') || compareKey(p.e, q.e, 'ActualStart') || compareKey(p.e, q.e, 'Event') || p.index - q.index,
    )
    .map(({ e }) => e);
}
