/*
 * Runs the service's calendar code in a separate Node process, passes ten months of its answers
 * through transformEvents, and checks both the raw entries and the built ones. The loading happens
 * once, in the describe body while tests are collected, and the tests share its results without
 * changing them. The service and the transform are given the same day as today, so that past and
 * future agree between them.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { isODataEvent, isUserEvent, transformEvents } from '../transform';
import type { CalendarEvent, CalendarEventsRequest } from '../types';

// The stand-in service's calendar, read through the app's own model: its answers must be ones the app can show.
const board = resolve(__dirname, '../../../../e2e/board');
/**
 * The noon held in now and the dates compared in the offer status test must move along with this
 * day.
 */
const TODAY = '2026-11-18';

function standIn(requests: { Start: string; End: string }[]) {
  // Values enter the script through JSON.stringify, which quotes them as valid literals. The two
  // routes are taken by position, events first and attachments second. Ids are encoded because
  // they go into a path.
  const script = `
    const { calendarRoutes } = await import(${JSON.stringify(`${board}/families/calendar.mjs`)});
    const { createFamily } = await import(${JSON.stringify(`${board}/data.mjs`)});
    const family = { ...createFamily(), calendarToday: ${JSON.stringify(TODAY)} };
    const [events, data] = calendarRoutes();
    const answers = ${JSON.stringify(requests)}.map((body) => events.handler({ board: { family }, body }).body);
    const ids = answers.flat().map((e) => e.Id ?? e.id);
    const attachments = ids.map((id) => data.handler({ board: { family }, body: { query: '/events/' + encodeURIComponent(id) + '/Attachments' } }));
    process.stdout.write(JSON.stringify({ answers, attachments, students: family.students }));
  `;
  // The child's whole output is parsed as JSON, so the imported modules must print nothing of
  // their own. A child that exits with an error throws here and stops the tests from being
  // collected.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

/**
 * September 2026 to June 2027. Month numbers past 11 roll into the next year, so 8 + 4 is January
 * 2027, and day 0 of a month is the last day of the one before: 30 September for the first entry.
 */
const months = Array.from({ length: 10 }, (_, i) => {
  const first = new Date(2026, 8 + i, 1);
  const last = new Date(2026, 9 + i, 0);
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return { Start: `${text(first)}T00:00:00Z`, End: `${text(last)}T23:59:59Z` };
});

describe('the stand-in calendar', () => {
  const { answers, attachments, students } = standIn(months);
  const all: Record<string, unknown>[] = answers.flat();
  const request = (range: { Start: string; End: string }): CalendarEventsRequest => ({
    ...range,
    eventTypesFilter: { offers: true, other: true, schoolboard: true, schoolyear: true, noevents: true, fieldtrip: true },
    offerStatusFilter: { accepted: true, invited: true, expired: true },
    studentsFilter: Object.fromEntries(students.map((s: { FullName: string }) => [s.FullName, true])),
  });
  const now = new Date(2026, 10, 18, 12).getTime();
  // Each month is transformed alone and the results are joined as they are, so an event crossing a
  // month end can appear here twice.
  const built: CalendarEvent[] = answers.flatMap((answer: unknown[], i: number) =>
    Object.values(transformEvents(answer, request(months[i]), now)).flat(),
  );

  it('answers every month of the school year in both shapes, all of them shown for the family', () => {
    expect(answers.every((answer: unknown[]) => answer.length > 0)).toBe(true);
    expect(all.some(isUserEvent) && all.some(isODataEvent)).toBe(true);
    const shown = new Set(built.filter((e) => e.type !== 'noevents').map((e) => e.id));
    // Entries with the nil id are left out, because their built events carry an id made from dates
    // and title instead.
    const ids = all.map((e) => e.Id ?? e.id).filter((id) => id !== '00000000-0000-0000-0000-000000000000');
    expect(ids.filter((id) => !shown.has(id as string))).toEqual([]);
  });

  it('gives offers and field trips real ids, every answer status, and every shown status past and future', () => {
    const offers = all.filter((e) => e.EventType === 'offers' || e.EventType === 'fieldtrip');
    for (const e of offers) expect(e.Id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    for (const type of ['offers', 'fieldtrip']) {
      const statuses = new Set(offers.filter((e) => e.EventType === type).map((e) => e.StatusCodeDescription));
      expect([...statuses].sort()).toEqual(
        ['Cancelled', 'CancelledandClosed', 'Closed', 'Confirmed', 'ConfirmedandClosed', 'Draft', 'Pending'].sort(),
      );
      const shown = built.filter((e) => e.type === type);
      for (const status of ['invited', 'accepted', 'expired']) {
        // A past offer is expired whatever its answer; a past field trip keeps its confirmation.
        const past = status === 'expired' || (type === 'fieldtrip' && status === 'accepted');
        // ISO texts sort in time order, so plain comparison works. A start on the 18th with a time
        // behind it sorts after "2026-11-18" and before "2026-11-19", and so counts as neither
        // past nor future.
        expect(shown.some((e) => e.offerStatus === status && e.start < '2026-11-18')).toBe(past);
        expect(shown.some((e) => e.offerStatus === status && e.start > '2026-11-19')).toBe(true);
      }
    }
  });

  it('holds school-year days, all-day runs, timed multi-day events and board events without an id', () => {
    expect(built.some((e) => e.type === 'schoolyear' && e.isFirstInDailySeries && e.allDay)).toBe(true);
    expect(built.some((e) => e.type === 'other' && e.title.includes('SY:'))).toBe(true);
    expect(built.some((e) => e.type === 'fieldtrip' && e.isLastInDailySeries && !e.allDay)).toBe(true);
    expect(built.some((e) => e.type === 'schoolboard' && /^\d+-\d+-\d+$/.test(e.id))).toBe(true);
    // The robotics weekend runs across the spring change: its Sunday is covered but 23 hours long.
    const sunday = built.filter((e) => e.title === 'Robotics competition weekend');
    // A covered day of 24 hours would be true in the middle. The count of three also needs the
    // event to appear in one month's answer alone.
    expect(sunday.map((e) => e.allDay)).toEqual([false, false, false]);
  });

  it('answers attachments for every event, with a small picture for some', () => {
    expect(attachments.every((a: { status: number }) => a.status === 200)).toBe(true);
    const pictures = attachments.flatMap((a: { body: { value: { contentType: string; contentBytes: string }[] } }) => a.body.value);
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) {
      expect(p.contentType).toBe('image/png');
      // A PNG file opens with a byte outside ASCII followed by the letters "PNG", hence bytes 1 to
      // 3.
      expect(Buffer.from(p.contentBytes, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});
