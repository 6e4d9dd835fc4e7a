/*
 * Table-driven checks of the pure functions that sort and word a guardian's notices. Most rows
 * spread a small change over one shared absence fixture, so a row's verdict hangs on the field it
 * names. The day is passed in as a fixed clock where a function depends on today. The remaining
 * groups check the texts built from dates and answers, and that marking a notice read works on a
 * copy.
 */
import type { StudentActivity } from '@/services/NotificationApi';

import {
  answerLine,
  canMarkRead,
  hasUnread,
  isUnansweredAbsence,
  noticeDate,
  todaysUnreportedAbsences,
  withReviewed,
} from '../notifications/notices';

// A Wednesday morning in the device's zone.
const NOW = new Date(2027, 0, 13, 9, 30);

/**
 * An unanswered absence of the same day as NOW, so the unchanged fixture passes each condition of
 * the filter. Its dates carry no zone offset and are therefore read in the device's zone, as NOW
 * is; the rows hold whatever zone the tests run in.
 */
const absence: StudentActivity = {
  UUID: 'u-1',
  ActivityId: 'activity-501',
  Classification: 0,
  IsActionable: true,
  IsReviewed: false,
  Date: '2027-01-13T09:12:00',
  AbsenceDate: '2027-01-13T00:00:00',
  Subject: 'Mila was absent',
};

describe('today’s unreported absences', () => {
  // The rows around midnight fix that the calendar day counts and not the distance in hours: 23:59
  // today is later than NOW and still listed, while midnight of the 12th and of the 14th are both
  // out. The last two rows cover an empty day and one that does not parse, which drop the notice
  // instead of throwing.
  it.each<[string, Partial<StudentActivity>, boolean]>([
    ['an unreviewed actionable absence of today', {}, true],
    ['one dated late today', { AbsenceDate: '2027-01-13T23:59:00' }, true],
    ['one dated yesterday', { AbsenceDate: '2027-01-12T00:00:00' }, false],
    ['one dated tomorrow', { AbsenceDate: '2027-01-14T00:00:00' }, false],
    ['a reviewed one', { IsReviewed: true }, false],
    ['one that asks nothing', { IsActionable: false }, false],
    ['a notice of another kind', { Classification: 4 }, false],
    ['one without a day', { AbsenceDate: '' }, false],
    ['one whose day does not read', { AbsenceDate: 'soon' }, false],
  ])('%s: %s', (_, change, listed) => {
    // The second argument replaces the default clock; without it the rows would pass or fail with
    // the day the tests run.
    expect(todaysUnreportedAbsences([{ ...absence, ...change }], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the answer’s order', () => {
    const second = { ...absence, UUID: 'u-2' };
    const third = { ...absence, UUID: 'u-3' };
    // The reviewed notice sits between the two others, so this shows that dropping one leaves the
    // rest in their given order, without sorting.
    expect(todaysUnreportedAbsences([second, { ...absence, IsReviewed: true }, third], NOW).map((n) => n.UUID)).toEqual([
      'u-2',
      'u-3',
    ]);
  });
});

describe('what the notification list does with a notice', () => {
  // Hiding needs an absence day of any date, unlike the dashboard's filter, which also wants it to
  // be today. Marking needs Classification 4 and a UUID. As hiding asks for Classification 0, no
  // notice can be both hidden and markable.
  it.each<[string, Partial<StudentActivity>, { hidden: boolean; markable: boolean }]>([
    ['an unanswered absence with a day is left to the action items', {}, { hidden: true, markable: false }],
    ['an unanswered absence of yesterday is hidden too', { AbsenceDate: '2027-01-12T00:00:00' }, { hidden: true, markable: false }],
    ['an unanswered absence without a day is listed, without an action', { AbsenceDate: '' }, { hidden: false, markable: false }],
    ['an unread notice to read is marked by a press', { Classification: 4 }, { hidden: false, markable: true }],
    ['a notice to read that is already read', { Classification: 4, IsReviewed: true }, { hidden: false, markable: false }],
    ['a notice to read that asks nothing', { Classification: 4, IsActionable: false }, { hidden: false, markable: false }],
    ['a notice to read without its id cannot be marked', { Classification: 4, UUID: undefined }, { hidden: false, markable: false }],
    ['any other kind', { Classification: 2 }, { hidden: false, markable: false }],
  ])('%s', (_, change, expected) => {
    const notice = { ...absence, ...change };
    // Both answers are compared in one object, so a change that moves a notice from one group into
    // the other fails on the row that describes it.
    expect({ hidden: isUnansweredAbsence(notice), markable: canMarkRead(notice) }).toEqual(expected);
  });
});

describe('notice texts', () => {
  // The times have no offset, so the clock time comes out as written: 14:30 stays 14:30 in any
  // zone. Seconds are cut and not rounded, which is why 23:59:59 reads 23:59 and stays on Dec 31.
  it.each([
    ['2027-03-05T14:30:00', 'Fri Mar 05, 14:30'],
    ['2027-01-13T09:02:00', 'Wed Jan 13, 09:02'],
    ['2027-12-31T23:59:59', 'Fri Dec 31, 23:59'],
    ['not a date', ''],
    [undefined, ''],
  ])('the date %s reads "%s"', (date, text) => {
    expect(noticeDate({ Date: date })).toBe(text);
  });

  // Answer 0 is a confirmation and answer 1 a denial, and either counts only once the notice is
  // reviewed. The fifth row has no answer at all, which must not be taken for 0.
  it.each<[string, Partial<StudentActivity>, string | undefined]>([
    [
      'a confirmed absence with its reason',
      { IsReviewed: true, NotificationAnswer: 0, ReviewDateString: 'Jan 7, 2027 10:14 AM', ProvidedReasonCode: 'M' },
      'confirmed the absence on Jan 7, 2027 10:14 AM and provided a reason of Medical Dental',
    ],
    [
      'a confirmed absence with a numeric reason code',
      { IsReviewed: true, NotificationAnswer: 0, ReviewDateString: 'Jan 7', ProvidedReasonCode: '2' },
      'confirmed the absence on Jan 7 and provided a reason of Family',
    ],
    [
      'an absence said not planned',
      { IsReviewed: true, NotificationAnswer: 1 },
      'indicated that this absence was not planned and is contacting the school to provide a reason for the absence',
    ],
    ['an unreviewed absence', { IsReviewed: false, NotificationAnswer: 0 }, undefined],
    ['a reviewed notice without an answer', { IsReviewed: true }, undefined],
  ])('%s', (_, notice, line) => {
    expect(answerLine(notice)).toBe(line);
  });

  // The constructor row guards the lookup of reasons: a plain index would find the function each
  // object inherits, so only the table's own keys may count. Blank dates are treated like absent
  // ones, so no clause is left with a gap in it.
  it.each<[string, Partial<StudentActivity>, string]>([
    ['no reason code', { ReviewDateString: 'Jan 7' }, 'confirmed the absence on Jan 7'],
    ['an empty code', { ReviewDateString: 'Jan 7', ProvidedReasonCode: '' }, 'confirmed the absence on Jan 7'],
    ['a code the reasons do not hold', { ReviewDateString: 'Jan 7', ProvidedReasonCode: '99' }, 'confirmed the absence on Jan 7'],
    ['a code that names a member of every object', { ReviewDateString: 'Jan 7', ProvidedReasonCode: 'constructor' }, 'confirmed the absence on Jan 7'],
    ['no review date', { ProvidedReasonCode: '2' }, 'confirmed the absence and provided a reason of Family'],
    ['an empty review date', { ReviewDateString: '', ProvidedReasonCode: '2' }, 'confirmed the absence and provided a reason of Family'],
    ['a blank review date', { ReviewDateString: '  ', ProvidedReasonCode: '2' }, 'confirmed the absence and provided a reason of Family'],
    ['neither', { ReviewDateString: '' }, 'confirmed the absence'],
  ])('a confirmed absence with %s is a whole sentence without a placeholder', (_, fields, expected) => {
    const line = answerLine({ IsReviewed: true, NotificationAnswer: 0, ...fields });
    expect(line).toBe(expected);
    // Catches what a dropped value could leave behind: the word missing, an unfilled template
    // brace, two blanks in a row or a blank at the end.
    expect(line).not.toMatch(/missing|\{\{|\s{2}|\s$/);
  });
});

describe('the notices as a list', () => {
  it('counts every unreviewed notice as unread, the hidden absence notices too', () => {
    // The first list is unread through an absence that the notification list itself does not show.
    expect(hasUnread([{ ...absence }, { ...absence, IsReviewed: true }])).toBe(true);
    expect(hasUnread([{ ...absence, IsReviewed: true }])).toBe(false);
    expect(hasUnread([])).toBe(false);
  });

  it('marks one notice read in a copy, leaving the given list as it was', () => {
    const list = [{ ...absence }, { ...absence, UUID: 'u-2' }];
    // The notice is picked by its position, so index 1 changes u-2 and leaves the first one
    // unread.
    const copy = withReviewed(list, 1);
    expect(copy.map((n) => n.IsReviewed)).toEqual([false, true]);
    // A shallow copy of the array would fail here, since both lists would share the changed
    // notice.
    expect(list.map((n) => n.IsReviewed)).toEqual([false, false]);
  });
});
