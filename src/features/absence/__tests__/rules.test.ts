/*
 * Checks which error keys validate reports for late arrivals and planned absences, what the two
 * body builders send, and which days the pickers offer. Forms are built with the real state
 * functions: reset, tick a child, set a reason, then apply the change under test. The two validate
 * tables run against both fixtures' data and expect the same verdict from each. One case closes
 * the circle by sending an absence, reading it back with applyStored and sending it again.
 */
import { readFormData } from '../formData';
import { applyStored, chooseEndTime, chooseStartTime, pickEndDay, pickStartDay, resetState, setAllDay, toggleChild } from '../formState';
import { dayBounds, latenessBody, plannedAbsenceBody, validate } from '../rules';
import { utcViewModel, viewModel } from '../__fixtures__/viewModel';

// Runs in the board's zone and, through rules.eastOfUtc.test.ts, in a zone east of UTC. Every moment below is
// a local one.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The default hour of 10 lies between the 08:30 and 15:30 bells, so a moment given without a time
 * is within school hours.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

const data = readFormData(viewModel);
const utcData = readFormData(utcViewModel);

/** A form as the parent leaves it: Mila ticked, a reason chosen, on the day and times given. */
function filled(now: Date, change: (s: ReturnType<typeof resetState>) => ReturnType<typeof resetState> = (s) => s) {
  // The reason and the tick are set first, so a case that fails validation does so because of its
  // change or its clock, not a missing choice. The change runs last and can override both.
  const form = toggleChild({ ...resetState(data.children, now), reasonId: 951030000 }, '100234', true);
  return change(form);
}

describe(`late arrival rules in ${zone}`, () => {
  // Only the latest bell limits the time: 07:45 passes, 15:29 passes and 15:31 is too late. 28
  // June 2027 is a Monday, so it is the end of the school year that refuses it, not the weekend.
  // 10 July breaks two rules, weekend and year, yet gives a single entry.
  it.each([
    ['a school day within school hours', at(2027, 1, 13, 10), [], undefined],
    ['a school day before the first bell', at(2027, 1, 13, 7, 45), [], undefined],
    ['the last moment before the latest bell', at(2027, 1, 13, 15, 29), [], undefined],
    ['a school day after the latest bell', at(2027, 1, 13, 15, 31), [], 'reportLateErrorOutsideSchoolHours'],
    ['a Saturday', at(2027, 1, 16, 10), ['reportLateErrorNotSchoolDay'], undefined],
    ['a Saturday outside the school year, once', at(2027, 7, 10, 10), ['reportLateErrorNotSchoolDay'], undefined],
    ['an exception day', at(2027, 1, 18, 10), ['reportLateErrorNotSchoolDay'], undefined],
    ['the last day of the school year', at(2027, 6, 25, 14), [], undefined],
    ['the day after the last day', at(2027, 6, 28, 10), ['reportLateErrorNotSchoolDay'], undefined],
    ['the first day of the school year', at(2026, 9, 2, 8), [], undefined],
    ['the day before the first day', at(2026, 9, 1, 10), ['reportLateErrorNotSchoolDay'], undefined],
  ])('on %s', (_, now, dates, time) => {
    for (const known of [data, utcData]) {
      const errors = validate(filled(now), known, 'late', now);
      // The time key is added only for rows that name one. toEqual fails on an extra defined key,
      // so a stray children or reason error would show up as well.
      expect(errors).toEqual({ dates, ...(time ? { time } : {}) });
    }
  });

  it('asks for a child and a reason before anything else', () => {
    const now = at(2027, 1, 13);
    // Ticked and unticked again: neither sent nor counted.
    const form = toggleChild(toggleChild(resetState(data.children, now), '100234', true), '100234', false);
    // Both missing choices are reported together, not one at a time. The dates list is present
    // even when it is empty.
    expect(validate(form, data, 'late', now)).toEqual({
      dates: [],
      children: 'errorNoStudentSelected',
      reason: 'errorNoReasonSelected',
    });
  });

  it('sends the late arrival without a date, a time or a Note nobody typed', () => {
    const form = filled(at(2027, 1, 13));
    // toStrictEqual tells a missing key from one set to undefined, so an empty note must leave
    // Note out of the body altogether.
    expect(latenessBody(form, data)).toStrictEqual({
      AllChildren: false,
      SelectedChildren: ['100234'],
      ReasonId: 951030000,
      SendEmailConfirmation: true,
    });
    // Comparing the text also fixes the order of the keys, with Note between the reason and the
    // email choice.
    expect(JSON.stringify(latenessBody({ ...form, note: 'Bus was late' }, data))).toBe(
      '{"AllChildren":false,"SelectedChildren":["100234"],"ReasonId":951030000,"Note":"Bus was late","SendEmailConfirmation":true}',
    );
  });

  it.each([
    ['every child ticked', { 100234: true, 100235: true }, true, ['100234', '100235']],
    ['one child never pressed', { 100234: true }, false, ['100234']],
    ['one child unticked', { 100234: true, 100235: false }, false, ['100234']],
  ])('AllChildren with %s', (_, checked, all, selected) => {
    // The checked map replaces the one from filled as a whole. A child without a key and a child
    // set to false count alike: neither is sent, and AllChildren becomes false.
    const body = latenessBody({ ...filled(at(2027, 1, 13)), checked }, data);
    expect([body.AllChildren, body.SelectedChildren]).toEqual([all, selected]);
  });
});

describe(`planned absence rules in ${zone}`, () => {
  const now = at(2027, 1, 13, 10);

  // Without all-day the end follows the start, so an exception day gives one start error and no
  // end error as well. With all-day the end is judged by itself. From 13 to 18 January the range
  // crosses a weekend, but only the end day is reported. In the last row the start is picked
  // first, because a later start would push the end from the 14th to the 20th.
  it.each<[string, (s: ReturnType<typeof filled>) => ReturnType<typeof filled>, string[], string | undefined]>([
    ['today with the bells', (s) => s, [], undefined],
    ['a later school day', (s) => pickStartDay(s, at(2027, 1, 20, 0)), [], undefined],
    ['an exception day', (s) => pickStartDay(s, at(2027, 1, 18, 0)), ['errorDateIsExceptionDate'], undefined],
    ['a Saturday', (s) => pickStartDay(s, at(2027, 1, 16, 0)), ['errorDateIsExceptionDate'], undefined],
    ['the last day of the year', (s) => pickStartDay(s, at(2027, 6, 25, 0)), [], undefined],
    ['after the last day of the year', (s) => pickStartDay(s, at(2027, 6, 28, 0)), ['errorDateIsExceptionDate'], undefined],
    [
      'a start later than the end',
      (s) => chooseEndTime(chooseStartTime(s, at(2027, 1, 13, 14)), at(2027, 1, 13, 11)),
      [],
      'errorEndDateLessThanStartDate',
    ],
    ['all day over several days', (s) => pickEndDay(setAllDay(s, true), at(2027, 1, 15, 0)), [], undefined],
    [
      'all day ending on an exception day',
      (s) => pickEndDay(setAllDay(s, true), at(2027, 1, 18, 0)),
      ['errorEndDateIsExceptionDate'],
      undefined,
    ],
    [
      'all day ending on a Saturday',
      (s) => pickEndDay(setAllDay(s, true), at(2027, 1, 16, 0)),
      ['errorEndDateIsExceptionDate'],
      undefined,
    ],
    [
      'all day ending before it starts',
      (s) => pickEndDay(pickStartDay(setAllDay(s, true), at(2027, 1, 20, 0)), at(2027, 1, 14, 0)),
      ['errorInvalidDate'],
      'errorEndDateLessThanStartDate',
    ],
  ])('on %s', (_, change, dates, time) => {
    for (const known of [data, utcData]) {
      expect(validate(filled(now, change), known, 'absence', now)).toEqual({ dates, ...(time ? { time } : {}) });
    }
  });

  it('refuses the default day when the form opens on a Saturday', () => {
    // The form opens on the day of the clock without moving on to a school day, so an untouched
    // form can already be refused.
    const saturday = at(2027, 1, 16, 9);
    expect(validate(filled(saturday), data, 'absence', saturday).dates).toEqual(['errorDateIsExceptionDate']);
  });

  // Days are written with a bare month and a two-digit day, as in 2/01/2027, and times with a
  // two-digit hour, as in 08:30 AM. In the last row the start on 1 February drags the end along
  // from 13 January, and the end is then moved to the 3rd.
  it.each<[string, (s: ReturnType<typeof filled>) => ReturnType<typeof filled>, object]>([
    [
      'one day with times',
      (s) => chooseEndTime(chooseStartTime(pickStartDay(s, at(2027, 1, 20, 0)), at(2027, 1, 20, 10, 15)), at(2027, 1, 20, 12, 30)),
      { StartDate: '1/20/2027', EndDate: '1/20/2027', StartTime: '10:15 AM', EndTime: '12:30 PM' },
    ],
    [
      'one day at the bells',
      (s) => pickStartDay(s, at(2027, 1, 20, 0)),
      { StartDate: '1/20/2027', EndDate: '1/20/2027', StartTime: '08:30 AM', EndTime: '03:30 PM' },
    ],
    [
      'several days all day',
      (s) => pickEndDay(pickStartDay(setAllDay(s, true), at(2027, 2, 1, 0)), at(2027, 2, 3, 0)),
      { StartDate: '2/01/2027', EndDate: '2/03/2027', StartTime: '08:30 AM', EndTime: '03:30 PM' },
    ],
  ])('sends %s', (_, change, days) => {
    expect(plannedAbsenceBody(filled(now, change), data)).toStrictEqual({
      AllChildren: false,
      SelectedChildren: ['100234'],
      ReasonId: 951030000,
      SendEmailConfirmation: true,
      ...days,
    });
  });

  it('sends an edit with its id and the note typed', () => {
    const form = { ...filled(now), note: 'Dentist', sendEmail: false };
    // The third argument is what adds AbsenceId; the bodies built without it must not have the
    // key. An email choice of false is sent, not left out.
    expect(plannedAbsenceBody(form, data, 'pa-3001')).toStrictEqual({
      AllChildren: false,
      SelectedChildren: ['100234'],
      ReasonId: 951030000,
      Note: 'Dentist',
      SendEmailConfirmation: false,
      StartDate: '1/13/2027',
      EndDate: '1/13/2027',
      StartTime: '08:30 AM',
      EndTime: '03:30 PM',
      AbsenceId: 'pa-3001',
    });
  });

  it('reads a stored absence back from the days and times it was sent with', () => {
    const sent = plannedAbsenceBody(
      filled(now, (s) => pickEndDay(pickStartDay(setAllDay(s, true), at(2027, 2, 1, 0)), at(2027, 2, 3, 0))),
      data,
    );
    // The body has no all-day field, so a matching second body alone would not show that the
    // switch came back. The last line checks it separately.
    const edited = applyStored(resetState(data.children, now), sent);
    expect(plannedAbsenceBody(edited, data)).toStrictEqual(sent);
    expect(edited.allDay).toBe(true);
  });

  it.each([
    ['in the last week and a half of the year', at(2027, 6, 18), 2],
    ['on the last day', at(2027, 6, 25), 0],
    ['after the last day', at(2027, 6, 28), 0],
  ])('the pickers offer the days %s, without weekends or exception days', (_, today, weekends) => {
    // After the last day the minimum, 28 June, lies later than the maximum, 25 June; both are
    // returned as they are.
    const bounds = dayBounds(data, today);
    expect(bounds.minimumDate).toEqual(at(today.getFullYear(), today.getMonth() + 1, today.getDate(), 0));
    expect(bounds.maximumDate).toEqual(at(2027, 6, 25, 0));
    // The 2 stands for the exception days, which stay listed even when they are past, like 18
    // January. The table adds single weekend days between today and the year's end: from Friday 18
    // June to 25 June that is the 19th and 20th, so four in all.
    expect(bounds.disabledDates).toHaveLength(2 + weekends);
    expect(bounds.disabledDates).toContainEqual(at(2027, 1, 18, 0));
  });
});
