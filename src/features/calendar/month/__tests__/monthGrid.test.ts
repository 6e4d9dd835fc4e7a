/*
 * Pins down the month grid's arithmetic without rendering: how a cell's height is shared between
 * entries and the "More" count, and which weekday rows a month gets.
 */
import { format } from 'date-fns';

import { cellLines, schoolWeeks } from '../monthGrid';

// At 114 high, floor((114 - 21) / 21) leaves 4 lines under the date label: 4 entries fill them,
// but 6 give the last line to "More", so 3 show and 3 are counted.
describe('cellLines', () => {
  it.each([
    // height, entries, shown, "More" count
    [114, 3, 3, 0],
    [114, 4, 4, 0],
    [114, 6, 3, 3],
    [60, 1, 1, 0],
    [60, 2, 0, 2],
    [0, 3, 0, 3],
    [0, 0, 0, 0],
    [41, 1, 0, 1],
  ])('a cell %p high with %p entries shows %p and counts %p more', (height, entries, shown, more) => {
    expect(cellLines(height, entries)).toEqual({ shown, more });
  });
});

describe('schoolWeeks', () => {
  const days = (weeks: Date[][]) => weeks.map((week) => week.map((d) => format(d, 'EEE d MMM')));

  it('opens a month starting on a Wednesday with the Monday and Tuesday before it, and never shows a weekend', () => {
    // April 2026 starts on a Wednesday and ends on a Thursday.
    const weeks = schoolWeeks({ start: new Date(2026, 3, 1), end: new Date(2026, 3, 30, 23, 59, 59) });
    expect(days(weeks)[0]).toEqual(['Mon 30 Mar', 'Tue 31 Mar', 'Wed 1 Apr', 'Thu 2 Apr', 'Fri 3 Apr']);
    expect(days(weeks).at(-1)).toEqual(['Mon 27 Apr', 'Tue 28 Apr', 'Wed 29 Apr', 'Thu 30 Apr', 'Fri 1 May']);
    expect(weeks.flat().some((d) => d.getDay() === 0 || d.getDay() === 6)).toBe(false);
  });

  it('opens a month starting on a Sunday with the row of the week before', () => {
    // November 2026 starts on a Sunday: its first row is the last weekdays of October.
    const weeks = schoolWeeks({ start: new Date(2026, 10, 1), end: new Date(2026, 10, 30, 23, 59, 59) });
    expect(days(weeks)[0]).toEqual(['Mon 26 Oct', 'Tue 27 Oct', 'Wed 28 Oct', 'Thu 29 Oct', 'Fri 30 Oct']);
    // The Mondays run from 26 October to 30 November, so the last row is there for a single
    // November day.
    expect(weeks).toHaveLength(6);
  });
});
