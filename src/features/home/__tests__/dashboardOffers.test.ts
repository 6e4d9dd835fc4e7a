/*
 * Checks the pure functions behind the offers and consent sections: where the offers period ends,
 * which days and entries are listed, how a day is grouped and timed, and how consent items are
 * filtered and sorted. No rendering or stubbed service is involved; small builders supply the
 * entries.
 */
import { format } from 'date-fns';

import type { CalendarEvent } from '@/features/calendar';

import { consentItems, entryTime, groupByAllDay, offersPeriodEnd, shownOfferDays } from '../offers/dashboardOffers';

/**
 * Formats in local time, as the dates are built, so the expected strings do not depend on the
 * machine's time zone.
 */
const stamp = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

describe('the offers period', () => {
  // The switch falls at the start of September: August 31, 2026 at 23:59 still ends in October
  // 2026, one minute later the end is October 31, 2027. A date on October 31 itself already runs
  // to the next year's.
  it.each([
    [new Date(2026, 7, 15), '2026-10-31 23:59:59'],
    [new Date(2026, 7, 31, 23, 59), '2026-10-31 23:59:59'],
    [new Date(2026, 8, 1, 0, 0), '2027-10-31 23:59:59'],
    [new Date(2026, 8, 15), '2027-10-31 23:59:59'],
    [new Date(2026, 9, 31, 12), '2027-10-31 23:59:59'],
    [new Date(2026, 11, 31), '2027-10-31 23:59:59'],
    [new Date(2027, 0, 13), '2027-10-31 23:59:59'],
    [new Date(2027, 4, 7), '2027-10-31 23:59:59'],
  ])('from %s it runs to %s', (date, end) => {
    expect(stamp(offersPeriodEnd(date))).toBe(end);
  });
});

const entry = (id: string, fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  type: 'offers',
  title: id,
  body: '',
  start: '2027-05-06T09:00:00',
  end: '2027-05-06T10:00:00',
  allDay: false,
  duration: {},
  owner: ['Mila Tremblay'],
  offerStatus: 'invited',
  isFirstInDailySeries: false,
  isLastInDailySeries: false,
  ...fields,
});
const noEvents = entry('00000000-0000-0000-0000-000000000000', { type: 'noevents', offerStatus: undefined });
/**
 * Month 4 is May, so day(6) matches the map key '2027-05-06'.
 */
const day = (d: number) => new Date(2027, 4, d);

describe('the days the offers section lists', () => {
  it('lists an event of several days once, on its first loaded day, and passes over empty and no-events days', () => {
    // The days share one id, which is how they are known as one event; a middle day has neither
    // flag set.
    const trip = (first: boolean, last: boolean) => entry('trip', { type: 'fieldtrip', isFirstInDailySeries: first, isLastInDailySeries: last });
    const map = {
      '2027-05-05': [noEvents],
      '2027-05-06': [trip(true, false), entry('lunch')],
      '2027-05-07': [trip(false, false)],
      '2027-05-08': [trip(false, true), noEvents],
      '2027-05-09': [],
    };
    // The days may come in any order.
    const shown = shownOfferDays(map, [day(9), day(7), day(5), day(8), day(6)]);
    // The trip stays on May 6 and is dropped from May 7 and 8, which leaves those days with
    // nothing to list, so one day of five remains.
    expect(shown.map((d) => [d.key, d.entries.map((e) => e.id)])).toEqual([['2027-05-06', ['trip', 'lunch']]]);
  });

  it.each([
    ['no map', undefined, []],
    ['an empty map', {}, []],
    ['only no-events runs', { '2027-05-06': [noEvents] }, []],
  ])('%s lists nothing', (_, map, days) => {
    expect(shownOfferDays(map, [day(6), ...days])).toEqual([]);
  });

  it('groups a day by all-day, the groups in the order of their first entry', () => {
    // The timed group leads because 'a' comes first; within a group the entries keep their order.
    const groups = groupByAllDay([entry('a'), entry('b', { allDay: true }), entry('c'), entry('d', { allDay: true })]);
    expect(groups.map((g) => g.map((e) => e.id))).toEqual([
      ['a', 'c'],
      ['b', 'd'],
    ]);
  });

  // Times use a 12-hour clock without am or pm, so 14:05 reads 2:05. On the last day of a longer
  // event the end counts: 15:30 reads 3:30.
  it.each([
    ['a timed entry shows its start', entry('a', { start: '2027-05-06T14:05:00' }), '2:05'],
    ['an all-day entry', entry('a', { allDay: true }), 'All Day'],
    ['the last day of a longer event shows its end', entry('a', { isLastInDailySeries: true, end: '2027-05-08T15:30:00' }), '3:30'],
    ['the first day of a longer event shows its start', entry('a', { isFirstInDailySeries: true, start: '2027-05-06T08:30:00' }), '8:30'],
  ])('%s', (_, e, time) => {
    expect(entryTime(e, 'All Day')).toBe(time);
  });
});

describe('the consent items', () => {
  // The defaults pass the filter, so an entry drops out only through the field it overrides.
  const item = (fields: object) => ({ IsOngoingConsent: true, StatusCode: 'New', ...fields });

  it('keeps new consent-only entries, by first name, then start, then event, stably', () => {
    const items = consentItems([
      {
        Events: [
          item({ EventResponseId: 'n2', FirstName: 'Noah', ActualStart: '2027-02-01T09:00:00', Event: 'b' }),
          item({ EventResponseId: 'm1', FirstName: 'Mila', ActualStart: '2027-03-01T09:00:00' }),
          item({ EventResponseId: 'x', FirstName: 'Mila', IsOngoingConsent: false }),
          item({ EventResponseId: 'y', FirstName: 'Mila', StatusCode: 'Accepted' }),
          item({ EventResponseId: 'n1', FirstName: 'Noah', ActualStart: '2027-01-15T09:00:00' }),
          item({ EventResponseId: 'm0', FirstName: 'Mila', ActualStart: '2027-01-20T09:00:00' }),
          item({ EventResponseId: 'nameless', ActualStart: '2027-01-01T09:00:00' }),
          item({ EventResponseId: 'n3', FirstName: 'Noah', ActualStart: '2027-02-01T09:00:00', Event: 'a' }),
          item({ EventResponseId: 'n4', FirstName: 'Noah', ActualStart: '2027-02-01T09:00:00', Event: { Id: 1 } }),
          item({ EventResponseId: 'n5', FirstName: 'Noah', ActualStart: '2027-02-01T09:00:00', Event: { Id: 2 } }),
          null,
        ],
      },
      { Events: [item({ EventResponseId: 'second element', FirstName: 'Ava' })] },
    ]);
    // 'x' and 'y' fail the filter and the null is passed over. Among the Noah entries of February
    // 1, event 'a' precedes 'b', and the two whose Event is an object keep their input order
    // behind them. The nameless entry comes last despite the earliest start, and Ava is absent
    // because only the first element of the answer is read.
    expect(items.map((i) => i.EventResponseId)).toEqual(['m0', 'm1', 'n1', 'n3', 'n2', 'n4', 'n5', 'nameless']);
  });

  // The cases are no answer, an empty one, a first element without Events, and Events that is not
  // a list; the cast gets these shapes past the type check.
  it.each([[undefined], [[]], [[{}]], [[{ Events: 'none' }]]])('an answer without a first list (%p) gives none', (answer) => {
    expect(consentItems(answer as never)).toEqual([]);
  });
});
