/*
 * Checks the date texts, the edit rule and the filtering of planned absences through plain
 * function calls, without rendering or network. The date texts carry no offset and must be read as
 * local time, so the same expectations serve both zones. The edit cases pass in their own current
 * time and do not depend on the day of the run.
 */
import { format } from 'date-fns';

import { childAbsences, isEditableAbsence, lateDay, parseDateTime, plannedAbsenceTexts } from '../absences';

// Runs in the board's zone and, through absences.eastOfUtc.test.ts, in a zone east of UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// With the zone in the title, a failure tells which of the two runs it came from.
describe(`planned absences in ${zone}`, () => {
  // format prints local time, so a text wrongly read as UTC would come out shifted in a zone with
  // an offset. Seconds are accepted and cut off by the pattern: 07:05:59 shows 07:05, not 07:06.
  it.each([
    ['2024-09-09 09:00', '2024-09-09 09:00'],
    ['2024-09-09 13:15', '2024-09-09 13:15'],
    ['2024-09-09 07:05:59', '2024-09-09 07:05'],
  ])('reads %s as the local time %s', (text, expected) => {
    expect(format(parseDateTime(text), 'yyyy-MM-dd HH:mm')).toBe(expected);
  });

  // Unreadable input gives an Invalid Date rather than an exception, and a bare date counts as
  // unreadable because it has no time.
  it.each([['2024-09-09'], ['09/09/2024 09:00'], [''], [42], [undefined]])('reads %p as no date', (text) => {
    expect(Number.isNaN(parseDateTime(text).getTime())).toBe(true);
  });

  // On a single day the brackets hold whole hours rounded down: 09:00 to 11:30 gives 2h, 10:00 to
  // 10:45 gives 0h. Across days they count calendar days with both ends included, so 23:00 to
  // 01:00 makes 2 days and October 31 to November 4 makes 5. Counting by 24-hour blocks would go
  // wrong over a clock change.
  it.each([
    ['a morning', '2024-09-09 09:00', '2024-09-09 11:30', 'Mon Sep 09', '09:00 (2h)', '09:00 AM', '11:30 AM'],
    ['an afternoon, on the 12-hour clock', '2024-09-09 13:15', '2024-09-09 15:15', 'Mon Sep 09', '01:15 (2h)', '01:15 PM', '03:15 PM'],
    ['less than an hour', '2024-09-09 10:00', '2024-09-09 10:45', 'Mon Sep 09', '10:00 (0h)', '10:00 AM', '10:45 AM'],
    ['Monday to Wednesday', '2024-09-09 09:00', '2024-09-11 09:00', 'Mon Sep 09 - Wed Sep 11', 'All Day (3d)', '09:00 AM', '09:00 AM'],
    ['over a night, late to early', '2024-09-09 23:00', '2024-09-10 01:00', 'Mon Sep 09 - Tue Sep 10', 'All Day (2d)', '11:00 PM', '01:00 AM'],
    ['across a month end', '2024-10-31 08:00', '2024-11-04 15:00', 'Thu Oct 31 - Mon Nov 04', 'All Day (5d)', '08:00 AM', '03:00 PM'],
    ['across the autumn clock change', '2024-11-01 09:00', '2024-11-04 09:00', 'Fri Nov 01 - Mon Nov 04', 'All Day (4d)', '09:00 AM', '09:00 AM'],
  ])('%s shows its dates and times', (_name, Start, End, dateLine, timeLine, startTime, endTime) => {
    expect(plannedAbsenceTexts({ Start, End })).toMatchObject({ dateLine, timeLine, startTime, endTime });
  });

  it('an entry with an unreadable end still shows, with a dash', () => {
    expect(plannedAbsenceTexts({ Start: '2024-09-09 09:00', End: 'soon' })).toMatchObject({
      sameDay: false,
      dateLine: 'Mon Sep 09 - -',
      timeLine: 'All Day (-d)',
    });
  });

  it('a late arrival shows the day of its end', () => {
    expect(lateDay({ End: '2024-09-10 08:55' })).toBe('Tue Sep 10');
  });
});

describe('whether a planned absence can still be changed', () => {
  // Months count from 0, so this is noon on September 10.
  const now = new Date(2024, 8, 10, 12, 0);
  const mine = { SubmittedBy: 1234 };
  const theirs = { SubmittedBy: 5678 };
  // Two conditions must hold: the end is not before now, and, if the flag is set, the submitter is
  // this parent. An end equal to now still passes, one minute earlier does not. Ids match across
  // types, '1234' with 1234, and a missing submitter matches nobody.
  it.each([
    ['ends later today', { ...mine, End: '2024-09-10 15:00' }, false, true],
    ['ends this very minute', { ...mine, End: '2024-09-10 12:00' }, false, true],
    ['ended this morning', { ...mine, End: '2024-09-10 11:59' }, false, false],
    ['ended yesterday', { ...mine, End: '2024-09-09 15:00' }, false, false],
    ["the other parent's, when anyone may change it", { ...theirs, End: '2024-09-12 15:00' }, false, true],
    ["the other parent's, when only the submitter may", { ...theirs, End: '2024-09-12 15:00' }, true, false],
    ['mine, when only the submitter may', { ...mine, End: '2024-09-12 15:00' }, true, true],
    ['mine with the id as text, when only the submitter may', { SubmittedBy: '1234', End: '2024-09-12 15:00' }, true, true],
    ['without a submitter, when only the submitter may', { End: '2024-09-12 15:00' }, true, false],
    ['with an unreadable end', { ...mine, End: 'next week' }, false, false],
  ])('one that %s', (_name, absence, onlySubmitter, editable) => {
    expect(
      isEditableAbsence(absence, { ParentId: 1234, OnlySubmittingParentEditsAttendance: onlySubmitter }, now),
    ).toBe(editable);
  });
});

describe("a child's entries", () => {
  it("keeps this child's entries in the service's order and drops the others and odd records", () => {
    const list = {
      Absences: [
        { Id: 'a', StudentId: '1', Code: 'P' },
        { Id: 'b', StudentId: '2', Code: 'P' },
        null,
        { StudentId: '1', Code: 'L' },
        { Id: 'c', StudentId: '1', Code: 'L' },
      ],
    };
    // The entry without an Id is dropped although it belongs to this child.
    expect(childAbsences(list as never, '1').map((a) => a.Id)).toEqual(['a', 'c']);
    expect(childAbsences({ Absences: 'none' } as never, '1')).toEqual([]);
  });
});
