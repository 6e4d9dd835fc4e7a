/*
 * Checks the date and map steps of a calendar that grows at its edges: which period comes next,
 * how its answer joins the days already held, which day stands at the top of the view, and which
 * month a period counts as. Days are made from keys as local midnights and compared by
 * toDateString, so the time of day plays no part.
 */
import { endOfMonth, startOfMonth } from 'date-fns';

import { dayAtTop, edgePeriod, mergeEdge, monthHoldingMost } from '../periods';
import type { CalendarEvent } from '../types';

const months = { startOfPeriod: startOfMonth, endOfPeriod: endOfMonth };
/**
 * Built from its parts because new Date('2026-05-01') would mean midnight UTC, still 30 April in a
 * zone behind it.
 */
const day = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * Carries a title and nothing else, so code tested with it cannot rely on any other field.
 */
const entry = (title: string) => ({ title }) as CalendarEvent;
const titles = (map: Record<string, CalendarEvent[]>) =>
  Object.fromEntries(Object.keys(map).sort().map((key) => [key, map[key].map((e) => e.title)]));

describe('edge periods', () => {
  const may = { start: day('2026-05-01'), end: endOfMonth(day('2026-05-01')) };
  it.each([
    ['start', '2026-04-01', '2026-04-30'],
    ['end', '2026-06-01', '2026-06-30'],
  ] as const)('the period at the %s of May', (edge, start, end) => {
    const period = edgePeriod(may, edge, months);
    expect([period.start, period.end].map((d) => d.toDateString())).toEqual([
      day(start).toDateString(),
      day(end).toDateString(),
    ]);
  });
});

describe('adding an edge load to the map', () => {
  const june = { start: day('2026-06-01'), end: endOfMonth(day('2026-06-01')) };
  it('keeps the days it already holds outside the new period and takes the new period from the answer', () => {
    const map = {
      '2026-05-29': [entry('Spring fair')],
      '2026-05-30': [entry('Camp'), entry('Car wash')],
      '2026-05-31': [entry('Camp')],
      // What May's answer knew of June: only the event that crosses into it.
      '2026-06-01': [entry('Camp')],
      '2026-06-02': [entry('Camp')],
    };
    const answer = {
      '2026-05-30': [entry('Camp')],
      '2026-05-31': [entry('Camp')],
      '2026-06-01': [entry('Camp'), entry('Pizza lunch')],
      '2026-06-02': [entry('Camp')],
      '2026-06-03': [entry('No events')],
      '2026-07-01': [entry('Summer camp')],
    };
    // June's answer knows of May only what crosses into June, so "Car wash" on 30 May must survive
    // from the map. 1 June comes from the answer and gains "Pizza lunch"; 1 July, which the map
    // lacked, is added.
    expect(titles(mergeEdge(map, answer, june))).toEqual({
      '2026-05-29': ['Spring fair'],
      '2026-05-30': ['Camp', 'Car wash'],
      '2026-05-31': ['Camp'],
      '2026-06-01': ['Camp', 'Pizza lunch'],
      '2026-06-02': ['Camp'],
      '2026-06-03': ['No events'],
      '2026-07-01': ['Summer camp'],
    });
  });

  it('drops a day of the new period that its complete answer no longer has', () => {
    const merged = mergeEdge({ '2026-06-05': [entry('Cancelled trip')] }, { '2026-06-01': [entry('No events')] }, june);
    expect(titles(merged)).toEqual({ '2026-06-01': ['No events'] });
  });
});

describe('the day at the top of the view', () => {
  const days = ['2026-05-29', '2026-05-30', '2026-05-31', '2026-06-01', '2026-06-02'].map(day);
  // Heights stack in day order from 0. With 100 for 31 May and 100 for 1 June, offset 120 is past
  // the first and inside the second, since the two May days without a height add nothing.
  it.each<[string, Record<string, number>, number, string | undefined]>([
    ['at the very top, the first row', { '2026-05-29': 100, '2026-05-30': 100 }, 0, '2026-05-29'],
    ['May\'s last row at the top, with more of June below it: still May', { '2026-05-31': 100, '2026-06-01': 400, '2026-06-02': 400 }, 50, '2026-05-31'],
    ['a tall row whose top has scrolled above still stands at the top', { '2026-05-29': 600, '2026-05-30': 10 }, 300, '2026-05-29'],
    ['a row with only its last few points left gives way to the next', { '2026-05-31': 100, '2026-06-01': 100 }, 95, '2026-06-01'],
    ['rows without a height take no room', { '2026-05-31': 100, '2026-06-01': 100 }, 120, '2026-06-01'],
    ['past the last row, no day', { '2026-05-29': 10 }, 5000, undefined],
  ])('%s', (_, heights, y, expected) => {
    // For the row without a day both sides are undefined, so toBe still compares like with like.
    expect(dayAtTop(days, heights, y)?.toDateString()).toBe(expected && day(expected).toDateString());
  });

  it('a tie of December and January in view leaves the month at the top', () => {
    const turn = ['2026-12-31', '2027-01-01'].map(day);
    const chosen = dayAtTop(turn, { '2026-12-31': 300, '2027-01-01': 300 }, 0);
    expect(chosen?.toDateString()).toBe(day('2026-12-31').toDateString());
  });
});

describe('the month of a period', () => {
  // The week has three days in September and four in October. The ties are two days each, and the
  // quoted keys count months from 0: "2026-10" is November and sorts before "2026-9", October,
  // because "1" comes before "9".
  it.each([
    ['a calendar month', '2026-05-01', '2026-05-31', '2026-05-01'],
    ['a week mostly in October', '2026-09-28', '2026-10-04', '2026-10-01'],
    ['a tie goes to the key that sorts first as text ("2026-10" before "2026-9")', '2026-10-30', '2026-11-02', '2026-11-01'],
    ['a tie across the new year ("2026-11" before "2027-0")', '2026-12-30', '2027-01-02', '2026-12-01'],
  ])('%s', (_, start, end, expected) => {
    expect(monthHoldingMost({ start: day(start), end: day(end) }).toDateString()).toBe(day(expected).toDateString());
  });
});
