/*
 * Checks how attendance entries are divided into absences and lates, and how a date text is
 * shortened for display. splitAttendance takes the entries together with a function that reads the
 * code of one entry, so one split serves two record shapes with different field names.
 */
import { absenceDay, courseAbsenceCode, splitAttendance, summaryCode } from '../attendance';

describe("a course's attendance", () => {
  // Only a capital L makes a late. Any other record is an absence, even with a lower-case l or no
  // code at all, which gives 4 in the fourth row; null and the bare text 'L' are not records and
  // count as neither.
  it.each([
    ['no list', undefined, 0, 0],
    ['an empty list', [], 0, 0],
    ['late arrivals only', [{ AbsentCode: 'L' }, { AbsentCode: 'L' }], 0, 2],
    ['any other letter as an absence', [{ AbsentCode: 'I' }, { AbsentCode: 'X' }, { AbsentCode: 'l' }, {}], 4, 0],
    ['a mix', [{ AbsentCode: 'L' }, { AbsentCode: 'I' }, { AbsentCode: 'L' }], 1, 2],
    ['odd records left out', [null, 'L', { AbsentCode: 'L' }], 0, 1],
    ['a list of another type', 'L,L', 0, 0],
  ])('with %s counts absences and lates', (_name, entries, absences, lates) => {
    const split = splitAttendance(entries, courseAbsenceCode);
    expect([split.absences.length, split.lates.length]).toEqual([absences, lates]);
  });

  it('keeps the order of each kind', () => {
    const entries = [
      { AbsentCode: 'I', AbsentDescription: 'a' },
      { AbsentCode: 'L', AbsentDescription: 'b' },
      { AbsentCode: 'M', AbsentDescription: 'c' },
      { AbsentCode: 'L', AbsentDescription: 'd' },
    ];
    const { absences, lates } = splitAttendance(entries, courseAbsenceCode);
    expect(absences.map((e) => e.AbsentDescription)).toEqual(['a', 'c']);
    expect(lates.map((e) => e.AbsentDescription)).toEqual(['b', 'd']);
  });

  it('reads the summary by its own field name, not the record one', () => {
    // The third entry carries the other field name, so summaryCode finds no code in it and it
    // becomes the second absence.
    const entries = [{ Code: 'L' }, { Code: 'I' }, { AbsentCode: 'L' }];
    const { absences, lates } = splitAttendance(entries, summaryCode);
    expect([absences.length, lates.length]).toEqual([2, 1]);
  });

  // The text is cut at its first comma, not parsed as a date, so one that starts with the weekday
  // keeps only the weekday.
  it.each([
    ['Oct 2 2026, 08:55', 'Oct 2 2026'],
    ['Oct 2 2026', 'Oct 2 2026'],
    ['Mon, Oct 2, 2026', 'Mon'],
    ['', ''],
    [undefined, ''],
  ])('shows %p as %p', (text, shown) => {
    expect(absenceDay(text)).toBe(shown);
  });
});
