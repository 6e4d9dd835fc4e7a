/*
 * Checks how an answer's events become a map from day keys to calendar entries: the range asked
 * for, the runs that fill empty days, the copies of longer events, durations and the reading of
 * date texts. The request and userEvent builders supply valid input, and runs and copies boil the
 * map down to short rows to compare. Expected days are written as local wall dates or worked out
 * in the running zone, so the same tables hold in each zone. For durations and date texts,
 * date-fns is the yardstick.
 */
import { endOfMonth, formatISO, intervalToDuration, parseISO, startOfMonth } from 'date-fns';

import { DayBook, dayKey, parseWhen } from '../dates';
import { requestRange } from '../period';
import { durationBetween, MAX_EVENT_DAYS, transformEvents } from '../transform';
import type { CalendarEvent, CalendarEventsRequest, UserEvent } from '../types';

// Runs in the board's zone and, through eventDays.eastOfUtc.test.ts, in a zone east of UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Noon on 15 May 2026, local time, as months count from 0. It is handed to transformEvents so that
 * no result hangs on the real clock.
 */
const NOW = new Date(2026, 4, 15, 12).getTime();

/**
 * Switches on every type, every status and the one child that userEvent names as owner, so no
 * filter drops an event and a test sees the day logic alone.
 */
function request(start: string, end: string): CalendarEventsRequest {
  return {
    Start: `${start}T00:00:00Z`,
    End: `${end}T23:59:59Z`,
    eventTypesFilter: { offers: true, other: true, schoolboard: true, schoolyear: true, noevents: true, fieldtrip: true },
    offerStatusFilter: { accepted: true, invited: true, expired: true },
    studentsFilter: { 'Mila Tremblay': true },
  };
}

/**
 * Shared by the whole file and raised while the tables are built, so an event's number depends on
 * the order of evaluation. No expectation may name one.
 */
let serial = 0;
/**
 * The fields are spread last and so win over the defaults. Padding keeps the first group of the id
 * at eight characters: serial 7 gives "6f0c0007".
 */
function userEvent(Start: string, End: string, fields: Partial<UserEvent> = {}): UserEvent {
  serial += 1;
  return {
    Id: `6f0c${String(serial).padStart(4, '0')}-1111-4222-8333-444455556666`,
    Start,
    End,
    EventType: 'other',
    Subject: `Event ${serial}`,
    Owner: 'Mila Tremblay',
    ...fields,
  };
}

/**
 * Looks at the first entry of each day to tell a run, so a day with an empty list would throw
 * here. Sorting frees the result from the order in which the map was filled.
 */
const runs = (map: Record<string, CalendarEvent[]>) =>
  Object.entries(map)
    .filter(([, list]) => list[0].type === 'noevents')
    .map(([key, [entry]]) => `${key}: ${entry.start}..${entry.end}`)
    .sort();

/**
 * Gives one row per real entry: day key, all-day, first of series, last of series. Days are
 * sorted, while entries within a day keep the map's order.
 */
const copies = (map: Record<string, CalendarEvent[]>) =>
  Object.keys(map)
    .sort()
    .flatMap((key) =>
      map[key]
        .filter((e) => e.type !== 'noevents')
        .map((e) => [key, e.allDay, e.isFirstInDailySeries, e.isLastInDailySeries] as const),
    );

describe(`event days in ${zone}`, () => {
  describe('the request range', () => {
    // The row at 23:30 on 31 December catches a real conversion to UTC: five hours behind UTC that
    // moment is already 1 January. East of UTC the start would slip instead, from midnight on 1
    // December to 30 November.
    it.each([
      ['a month', new Date(2026, 4, 14), '2026-05-01T00:00:00Z', '2026-05-31T23:59:59Z'],
      ['a month across the new year', new Date(2026, 11, 31, 23, 30), '2026-12-01T00:00:00Z', '2026-12-31T23:59:59Z'],
      ['February of a leap year', new Date(2028, 1, 10), '2028-02-01T00:00:00Z', '2028-02-29T23:59:59Z'],
    ])('of %s is its local wall days with a "Z" behind', (_, day, Start, End) => {
      expect(requestRange({ start: startOfMonth(day), end: endOfMonth(day) })).toEqual({ Start, End });
    });

    // The times of day given are dropped at both ends: a start at 17:45 still asks from 00:00:00,
    // and an end at midnight still asks up to 23:59:59.
    it.each([
      ['the edge before May', new Date(2026, 3, 1), new Date(2026, 3, 30), '2026-04-01T00:00:00Z', '2026-04-30T23:59:59Z'],
      ['the edge after May', new Date(2026, 5, 1), new Date(2026, 5, 30), '2026-06-01T00:00:00Z', '2026-06-30T23:59:59Z'],
      ['a span from a time of day', new Date(2026, 4, 15, 17, 45), new Date(2026, 9, 31), '2026-05-15T00:00:00Z', '2026-10-31T23:59:59Z'],
    ])('of %s', (_, start, end, Start, End) => {
      expect(requestRange({ start, end })).toEqual({ Start, End });
    });
  });

  describe('the runs without events', () => {
    it('fills May around events on the 6th and 20th with three runs', () => {
      const map = transformEvents(
        [userEvent('2026-05-06T09:00:00', '2026-05-06T10:00:00'), userEvent('2026-05-20T13:00:00', '2026-05-20T14:00:00')],
        request('2026-05-01', '2026-05-31'),
        NOW,
      );
      // A run is filed under its first day alone, so 31 days come down to five keys: two days with
      // events and the starts of three runs.
      expect(Object.keys(map).sort()).toEqual(['2026-05-01', '2026-05-06', '2026-05-07', '2026-05-20', '2026-05-21']);
      expect(runs(map)).toEqual([
        '2026-05-01: 2026-05-01..2026-05-05',
        '2026-05-07: 2026-05-07..2026-05-19',
        '2026-05-21: 2026-05-21..2026-05-31',
      ]);
    });

    it.each<[string, unknown]>([
      ['an empty list', []],
      ['null', null],
    ])('splits a run at the month end, for %s', (_, answer) => {
      // One gap of six days crosses from April to May and must come out as two runs, 28 to 30
      // April and 1 to 3 May. Null counts as an answer without events, not as a failure.
      const map = transformEvents(answer, request('2026-04-28', '2026-05-03'), NOW);
      expect(runs(map)).toEqual(['2026-04-28: 2026-04-28..2026-04-30', '2026-05-01: 2026-05-01..2026-05-03']);
    });

    it('builds each run as one entry for every child, with its dates, duration and an id of them', () => {
      const [entry] = transformEvents([], request('2026-05-01', '2026-05-31'), NOW)['2026-05-01'];
      // The id joins the start in milliseconds, the sum of the title's character codes (882 for
      // "No events") and the end in milliseconds. The end is the midnight that opens 31 May, which
      // is why the duration is 30 days for a run covering 31.
      expect(entry).toEqual({
        id: `${new Date(2026, 4, 1).getTime()}-${'No events'.split('').reduce((s, c) => s + c.charCodeAt(0), 0)}-${new Date(2026, 4, 31).getTime()}`,
        type: 'noevents',
        title: 'No events',
        body: '',
        start: '2026-05-01',
        end: '2026-05-31',
        allDay: false,
        duration: { years: 0, months: 0, days: 30, hours: 0, minutes: 0, seconds: 0 },
        owner: 'All Children',
        isFirstInDailySeries: false,
        isLastInDailySeries: false,
      });
    });

    it('keeps a day with events outside a run even when the events lie beyond the request', () => {
      const map = transformEvents(
        [userEvent('2026-04-29T09:00:00', '2026-05-02T12:00:00')],
        request('2026-05-01', '2026-05-31'),
        NOW,
      );
      // The event's four days all get keys, though 29 and 30 April lie before the range. The run
      // can then start no earlier than 3 May.
      expect(Object.keys(map).sort()).toEqual(['2026-04-29', '2026-04-30', '2026-05-01', '2026-05-02', '2026-05-03']);
      expect(runs(map)).toEqual(['2026-05-03: 2026-05-03..2026-05-31']);
    });
  });

  describe('splitting into days', () => {
    // Each expected row reads: day, all-day, first, last. An event on a single day has neither
    // series flag, and a middle day has neither as well. An end at exactly midnight adds no copy
    // for the day it opens, so 1 May 14:00 to 3 May 00:00 gives two days, the second one all-day.
    // An end at 23:59:59 still fills its day.
    it.each<[string, UserEvent, [string, boolean, boolean, boolean][]]>([
      [
        'a timed event over three days',
        userEvent('2026-05-01T14:00:00', '2026-05-03T10:00:00'),
        [
          ['2026-05-01', false, true, false],
          ['2026-05-02', true, false, false],
          ['2026-05-03', false, false, true],
        ],
      ],
      [
        'a timed event that ends at midnight',
        userEvent('2026-05-01T14:00:00', '2026-05-03T00:00:00'),
        [
          ['2026-05-01', false, true, false],
          ['2026-05-02', true, false, true],
        ],
      ],
      [
        'an all-day event of one day',
        userEvent('2026-05-01T00:00:00', '2026-05-02T00:00:00', { IsAllDay: true }),
        [['2026-05-01', true, false, false]],
      ],
      [
        'an all-day event over a weekend',
        userEvent('2026-05-02T00:00:00', '2026-05-04T00:00:00', { IsAllDay: true }),
        [
          ['2026-05-02', true, true, false],
          ['2026-05-03', true, false, true],
        ],
      ],
      ['a timed event of one afternoon', userEvent('2026-05-01T13:00:00', '2026-05-01T15:30:00'), [['2026-05-01', false, false, false]]],
      [
        'a timed event that fills its one day',
        userEvent('2026-05-01T00:00:00', '2026-05-01T23:59:59'),
        [['2026-05-01', true, false, false]],
      ],
      [
        'a timed event over the new year',
        userEvent('2026-12-31T20:00:00', '2027-01-01T02:00:00'),
        [
          ['2026-12-31', false, true, false],
          ['2027-01-01', false, false, true],
        ],
      ],
      [
        'an event whose end is before its start, kept on its first day',
        userEvent('2026-05-05T10:00:00', '2026-05-01T10:00:00'),
        [['2026-05-05', false, false, false]],
      ],
    ])('%s', (_, event, expected) => {
      expect(copies(transformEvents([event], request('2026-05-01', '2026-05-31'), NOW))).toEqual(expected);
    });

    it('trims an all-day event to its dates and every copy carries the whole duration', () => {
      const map = transformEvents(
        [userEvent('2026-05-02T00:00:00', '2026-05-04T00:00:00', { IsAllDay: true })],
        request('2026-05-01', '2026-05-31'),
        NOW,
      );
      for (const key of ['2026-05-02', '2026-05-03']) {
        // The end stays exclusive: 4 May is the day after the last copy, and 2 to 4 May makes two
        // days. Both copies carry the event's own dates, not those of the day they stand on.
        expect(map[key][0]).toMatchObject({ start: '2026-05-02', end: '2026-05-04', duration: { days: 2 } });
      }
    });

    it(`stops a malformed end after ${MAX_EVENT_DAYS} days`, () => {
      // Without the cap, an end in the year 9999 would ask for nearly three million daily copies.
      const map = transformEvents(
        [userEvent('2026-05-01T09:00:00', '9999-12-31T23:59:59')],
        request('2026-05-01', '2026-05-31'),
        NOW,
      );
      const days = Object.keys(map).filter((key) => map[key][0].type !== 'noevents');
      expect(days).toHaveLength(MAX_EVENT_DAYS);
      expect(days.sort()[0]).toBe('2026-05-01');
    });

    it('places an event with a zone on the local days of the instants it names', () => {
      const start = '2026-05-01T22:30:00Z';
      const map = transformEvents(
        [userEvent(start, '2026-05-01T23:30:00Z')],
        request('2026-04-01', '2026-05-31'),
        NOW,
      );
      // The expected key is computed because it depends on the zone: 22:30Z on 1 May is still 1
      // May in Toronto but already 2 May where clocks are two hours ahead. The entry keeps its
      // start text as sent.
      const key = formatISO(parseISO(start), { representation: 'date' });
      expect(map[key].map((e) => e.start)).toEqual([start]);
    });
  });

  describe('durations', () => {
    // Whole months are counted first and clamped to the month's length: 31 January plus a month is
    // 28 February 2026, and one more day reaches 1 March. Units a row leaves out are expected to
    // be zero.
    it.each([
      ['an hour and a half', '2026-05-01T09:00:00', '2026-05-01T10:30:15', { hours: 1, minutes: 30, seconds: 15 }],
      ['overnight', '2026-05-01T20:00:00', '2026-05-02T07:00:00', { hours: 11 }],
      ['three days and a bit', '2026-05-01T14:00:00', '2026-05-04T15:05:00', { days: 3, hours: 1, minutes: 5 }],
      ['a month and a day', '2026-01-31T00:00:00', '2026-03-01T00:00:00', { months: 1, days: 1 }],
      ['a school year', '2026-09-08', '2027-06-25', { months: 9, days: 17 }],
      ['over a year', '2026-05-01T08:00:00', '2027-06-02T09:00:00', { years: 1, months: 1, days: 1, hours: 1 }],
      ['nothing', '2026-05-01T08:00:00', '2026-05-01T08:00:00', {}],
    ])('of %s', (_, start, end, expected) => {
      expect(durationBetween(parseWhen(start), parseWhen(end))).toEqual({
        years: 0,
        months: 0,
        days: 0,
        hours: 0,
        minutes: 0,
        seconds: 0,
        ...expected,
      });
    });
  });

  it('agrees with date-fns on spans of minutes to years, daylight-saving changes included', () => {
    let seed = 7;
    // A fixed seed makes the same 3000 spans on each run, so a failure can be repeated. The
    // product stays below 2^53, so the arithmetic is exact; the first step turns 7 into 117649.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // These are upper bounds, stretched by half as much again further down: the last one reaches
    // 750 days. The 23 and 25 hour entries match the lengths of days on which clocks change.
    const spans = [3_600_000, 22 * 3_600_000, 23 * 3_600_000, 25 * 3_600_000, 9 * 86_400_000, 40 * 86_400_000, 500 * 86_400_000];
    const differing: string[] = [];
    // One book serves all the spans, while the seen maps start empty for each, so whatever the
    // book keeps from one span must still hold for the next.
    const book = new DayBook();
    // Four bases and seven spans share no factor, so each pairing comes round once in every 28
    // turns.
    for (let i = 0; i < 3000; i++) {
      // Starts around the spring and fall changes and month ends, on the minute as the service writes them.
      const base = [new Date(2026, 2, 6), new Date(2026, 9, 30), new Date(2026, 0, 29), new Date(2027, 1, 26)][i % 4];
      const start = base.getTime() + Math.floor(random() * 4 * 24 * 60) * 60_000;
      const end = start + Math.floor(random() * spans[i % spans.length] * 1.5 / 60_000) * 60_000;
      const expected = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0, ...intervalToDuration({ start, end }) };
      // Worked out alone, and as an answer works them out: with its days and the spans it has already met.
      const seen = { ofElapsed: new Map(), ofDays: new Map(), ofSpan: new Map() };
      // The last two calls are alike on purpose: the first can fill the maps and the second can
      // answer from them, so a wrongly kept result shows up as a difference.
      for (const duration of [durationBetween(start, end), durationBetween(start, end, seen, book), durationBetween(start, end, seen, book)]) {
        // Comparing as JSON also compares the order of the keys. The zeros spread first above fix
        // it as years down to seconds, and durationBetween has to build its result in that order.
        if (JSON.stringify(duration) !== JSON.stringify(expected)) differing.push(`${start}..${end}`);
      }
    }
    // Differing spans are gathered rather than thrown one by one, so a failure lists them all as
    // pairs of milliseconds.
    expect(differing).toEqual([]);
  });

  describe('reading dates', () => {
    // Among the rows are 02:30 on 8 March 2026, which Toronto clocks skip, 01:30 on 1 November,
    // which they pass twice, and 29 February in a year without one.
    it.each([
      '2026-05-01',
      '2026-05-01T09:30',
      '2026-05-01T09:30:15',
      '2026-05-01T00:00:00.0000000',
      '2026-05-01T09:30:15.250',
      '2026-05-01T09:30:15Z',
      '2026-05-01T09:30:15+05:30',
      '2026-05-01T09:30:15-0400',
      '2026-05-01T09:30:15+09',
      '2026-03-08T02:30:00',
      '2026-11-01T01:30:00',
      '2028-02-29T12:00:00',
      '2026-02-29T12:00:00',
      '2026-05-01T24:00:00',
      '2026-05-01 09:30:15',
      '2026-13-01',
      'not a date',
      '',
    ])('reads %p as date-fns does', (text) => {
      // A text that cannot be read must give NaN, as an invalid date's getTime does; toEqual takes
      // two NaN as equal.
      expect(parseWhen(text)).toEqual(parseISO(text).getTime());
    });

    // The last millisecond of a year and the first after a midnight are where a key taken from UTC
    // parts would name the neighbouring day, in a zone behind or ahead of UTC respectively.
    it.each([new Date(2026, 0, 1), new Date(2026, 11, 31, 23, 59, 59, 999), new Date(2028, 1, 29, 0, 0, 0, 1)])(
      'writes the day key of %p as formatISO does',
      (date) => {
        expect(dayKey(date)).toBe(formatISO(date, { representation: 'date' }));
      },
    );
  });
});
