/*
 * Sends registration dates through the whole round trip and demands that the calendar day survives
 * it. `normaliseForSubmit` writes a date, JSON stands in for the service, `shownDate` and
 * `readRegistrationDate` read the text back, and `withStoredStartDate` puts a date into the record
 * for the next edit. Comparisons go through `day`, which formats in local time, so an error of one
 * zone offset shows up as the wrong day.
 */
import { format } from 'date-fns';

import { shownDate } from '@/components/DatePickerField/shownDate';

import { readRegistrationDate } from '../dates';
import { normaliseForSubmit } from '../record';
import { withStoredStartDate } from '../steps/StudentInfo';

// Runs here in Toronto, and again in Tokyo (dates.eastOfUtc.test.ts).
const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : undefined);
const chosen = new Date(2026, 8, 8); // 8 September 2026, as a date field stores it: local midnight

describe('registration dates', () => {
  it('come back from the service as the day chosen, however many times the registration is edited', () => {
    // Reassigned at the end of each pass, so a slip of one day per edit would add up instead of
    // being hidden by a fresh start.
    let record = { ChildInformation: { SchoolStartDate: chosen as Date | string } };
    for (let edit = 0; edit < 3; edit += 1) {
      // Sent, kept by the service as text, reopened, and turned back into a date when step 1 is shown.
      const sent = JSON.parse(JSON.stringify(normaliseForSubmit(record, [])));
      const stored = sent.ChildInformation.SchoolStartDate;
      // Local midnight as an instant would be 04:00Z in Toronto and 15:00Z on 7 September in
      // Tokyo; the text must carry the chosen day at 00:00Z in both.
      expect(stored).toBe('2026-09-08T00:00:00.000Z');
      expect(day(shownDate(stored))).toBe('2026-09-08');
      expect(day(readRegistrationDate(stored))).toBe('2026-09-08');
      record = withStoredStartDate({ ChildInformation: { SchoolStartDate: stored } }) as typeof record;
      expect(day(record.ChildInformation.SchoolStartDate as Date)).toBe('2026-09-08');
    }
  });

  it('writes the dates of entry the same way', () => {
    const sent = JSON.parse(
      JSON.stringify(
        normaliseForSubmit({ CitizenshipInformation: { DateOfEntryIntoCanada: chosen, DateOfEntryIntoProvince: '2020-01-02T00:00:00Z' } }, []),
      ),
    );
    expect(sent.CitizenshipInformation).toMatchObject({
      DateOfEntryIntoCanada: '2026-09-08T00:00:00.000Z',
      DateOfEntryIntoProvince: '2020-01-02T00:00:00Z',
    });
  });

  it.each([
    ['a UTC midnight', '2026-09-08T00:00:00Z', '2026-09-08'],
    ['a date written late in the day in UTC', '2026-09-08T23:30:00.000Z', '2026-09-08'],
    ['a local date and time', '2026-09-08T00:00:00', '2026-09-08'],
    ['a bare date', '2026-09-08', '2026-09-08'],
    ['the birth-date form', '2019/3/7', '2019-03-07'],
    ['a date value', chosen, '2026-09-08'],
  ])('read %s as the day written in it, as the date field shows it', (_name, value, expected) => {
    expect(day(readRegistrationDate(value))).toBe(expected);
    if (typeof value !== 'string' || value.includes('-')) expect(day(shownDate(value))).toBe(expected);
  });

  // `new Date(NaN)` is a Date object without a valid time, so checking the type alone is not
  // enough.
  it.each([[''], ['soon'], [null], [42], [new Date(NaN)]])('reads %p as no date', (value) => {
    expect(readRegistrationDate(value)).toBeUndefined();
  });
});
