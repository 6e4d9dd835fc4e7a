/*
 * Checks how a field value becomes a date and how that date becomes text. Most expectations are
 * local wall-clock times, so the same table holds in whichever zone the run uses; a text with an
 * offset and a Date value are compared as instants instead.
 */
import { format } from 'date-fns';

import { fieldText, shownDate, type DateFieldValue } from '../shownDate';

/**
 * Formats in the run's own zone, so the cases compare what a reader of the field would see.
 */
const local = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

// Runs in the board's zone and, through shownDate.eastOfUtc.test.ts, in a zone east of UTC.
describe(`shownDate in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it.each<[string, DateFieldValue, string]>([
    ['a date without a zone is that local day', '2024-03-10', '2024-03-10 00:00'],
    ['a local time stays as written', '2024-03-10T08:15:00', '2024-03-10 08:15'],
    ['UTC midnight keeps its calendar date', '2024-03-10T00:00:00Z', '2024-03-10 00:00'],
    ['a late UTC time keeps its calendar date', '2024-11-30T23:30:00.000Z', '2024-11-30 23:30'],
  ])('%s', (_, value, expected) => {
    expect(local(shownDate(value))).toBe(expected);
  });

  it('reads a time with an offset as the instant it names', () => {
    // 08:15 at two hours ahead of UTC is 06:15 UTC, whatever the local zone.
    expect(shownDate('2024-03-10T08:15:00+02:00').getTime()).toBe(Date.UTC(2024, 2, 10, 6, 15));
  });

  it('keeps a Date as the same instant, in a copy', () => {
    const value = new Date(2024, 2, 10, 8, 15);
    const shown = shownDate(value);
    expect(shown.getTime()).toBe(value.getTime());
    expect(shown).not.toBe(value);
  });

  it.each([null, undefined, ''])('shows the current date and time for %p', (value) => {
    const now = new Date(2024, 5, 1, 12, 0);
    // The clock is passed in, so the expected time is fixed and cannot drift while the test runs.
    expect(shownDate(value, () => now)).toBe(now);
  });

  it('writes the field text as "E LLL dd y", and nothing for a value that is no date', () => {
    expect(fieldText(shownDate('2024-03-05'))).toBe('Tue Mar 05 2024');
    expect(fieldText(shownDate('2024-03-05T00:00:00Z'))).toBe('Tue Mar 05 2024');
    expect(fieldText(shownDate('not a date'))).toBe('');
  });
});
