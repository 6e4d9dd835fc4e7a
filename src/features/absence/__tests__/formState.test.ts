/*
 * Checks how the service's form data is read into typed values, and how a form's start, end and
 * all-day flag react to picks. The fixture's children are read once and the clock is fixed, so the
 * cases share their input and change none of it between them. A case starts from resetState,
 * passes the form through the pick and choose functions, which hand back the next form, and
 * compares the result as local wall-clock text. Stored absences take the same route, laid over a
 * freshly reset form.
 */
import { format } from 'date-fns';

import { readFormData, serviceDay, type FormChild } from '../formData';
import {
  applyStored,
  chooseEndTime,
  chooseStartTime,
  pickEndDay,
  pickStartDay,
  resetState,
  setAllDay,
} from '../formState';
import { viewModel } from '../__fixtures__/viewModel';

// Runs in the board's zone and, through formState.eastOfUtc.test.ts, in a zone east of UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Months count from 1 here and from 0 in Date, hence the minus one. The hour defaults to 10, so a
 * plain day needs an explicit 0.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const shown = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');
const children = readFormData(viewModel).children;
/**
 * 10:07 matches none of the bells used below, so a start or end that was left at the current time
 * can be told from one set to a bell.
 */
const now = at(2027, 1, 13, 10, 7);

describe(`reading the service's days in ${zone}`, () => {
  // The written day must win over the moment. Read as an instant, midnight UTC on 25 June is still
  // 24 June west of UTC, and 23:30 UTC is already 26 June an hour east of it. The rows expect 25
  // June at local midnight in either zone.
  it.each([
    ['a local midnight', '2027-06-25T00:00:00', '2027-06-25'],
    ['a date alone', '2027-06-25', '2027-06-25'],
    ['a UTC midnight', '2027-06-25T00:00:00Z', '2027-06-25'],
    ['a late UTC time', '2027-06-25T23:30:00.000Z', '2027-06-25'],
    ['a day as the form writes it', '6/25/2027', '2027-06-25'],
    ['a day with a two-digit day', '1/05/2027', '2027-01-05'],
  ])('%s is that local day', (_, text, day) => {
    expect(format(serviceDay(text) as Date, 'yyyy-MM-dd HH:mm')).toBe(`${day} 00:00`);
  });

  // 30 February has to be refused, not rolled over to 2 March as the Date constructor would do
  // with those numbers. A number is refused even when its digits spell a day.
  it.each([[''], ['soon'], ['2027-02-30'], [20270625], [null]])('%p is no day', (text) => {
    expect(serviceDay(text)).toBeUndefined();
  });

  it('skips odd records instead of failing the form', () => {
    // Records without an id and the bare text are dropped, while Lea stays with undefined bells
    // although her SchoolInfo is unusable. A list that arrives as text becomes an empty list, and
    // a numeric year end becomes undefined.
    const data = readFormData({
      ChildrenInfo: [{ FirstName: 'No id' }, 'Mila', { StudentId: '7', FirstName: 'Lea', SchoolInfo: 'none' }],
      AbsenceReasons: [{ Name: 'No id' }, { Id: 3, Name: 'Illness' }],
      LateReasons: 'none',
      ExceptionDays: ['2027-01-18', 'soon', 5],
      SchoolYearEnd: 20270625,
    });
    expect(data).toEqual({
      children: [{ studentId: '7', firstName: 'Lea', startBell: undefined, endBell: undefined }],
      absenceReasons: [{ id: 3, name: 'Illness' }],
      lateReasons: [],
      exceptionDays: [at(2027, 1, 18, 0)],
      yearStart: undefined,
      yearEnd: undefined,
    });
  });
});

describe(`the form's start and end in ${zone}`, () => {
  it('opens on the earliest first bell and the latest last bell of today', () => {
    const form = resetState(children, now);
    expect([shown(form.start), shown(form.end)]).toEqual(['2027-01-13 08:30', '2027-01-13 15:30']);
    expect([form.startBell, form.endBell, form.startAtFirst, form.endAtFirst]).toEqual([
      '08:30 AM',
      '03:30 PM',
      true,
      true,
    ]);
  });

  it.each<[string, FormChild[], string, string, boolean]>([
    ['bells that are no time are passed over', [{ studentId: '1', firstName: 'A', startBell: 'soon', endBell: '02:00 PM' }], '10:07', '14:00', false],
    // The written start "08:05 AM" is not the bell text "8:05 AM", so the field shows the time.
    ['a one-digit hour applies but is not the first choice', [{ studentId: '1', firstName: 'A', startBell: '8:05 AM', endBell: '02:00 PM' }], '08:05', '14:00', false],
    ['no children: no bells and nothing moves', [], '10:07', '10:07', true],
  ])('%s', (_, kids, start, end, startAtFirst) => {
    // An unreadable bell leaves its own side at the current time: with "soon" the start stays
    // 10:07 while the end still moves to 14:00.
    const form = resetState(kids, now);
    expect([format(form.start, 'HH:mm'), format(form.end, 'HH:mm')]).toEqual([start, end]);
    if (kids.length > 0) expect(form.startAtFirst).toBe(startAtFirst);
  });

  it('without bells the first-choice texts change nothing', () => {
    const form = resetState([], now);
    // toBe asks for the very same object, so an equal copy would fail here.
    expect(chooseStartTime(form, 'Beginning of day')).toBe(form);
    expect(chooseEndTime(form, 'End of day')).toBe(form);
  });

  it('a picked time leaves the first choice, and the first-choice text goes back to the bell', () => {
    // The same function takes a Date from the picker or the first-choice text. The Date gives
    // 10:15 and clears the flag; the text restores 08:30 and sets it again.
    const picked = chooseStartTime(resetState(children, now), at(2027, 1, 13, 10, 15));
    expect([shown(picked.start), picked.startAtFirst]).toEqual(['2027-01-13 10:15', false]);
    const back = chooseStartTime(picked, 'Beginning of day');
    expect([shown(back.start), back.startAtFirst]).toEqual(['2027-01-13 08:30', true]);
  });

  it.each([
    ['a later day', at(2027, 1, 20, 0), '2027-01-20 08:30', '2027-01-20 15:30'],
    ['an earlier day than the last pick', at(2027, 1, 14, 0), '2027-01-14 08:30', '2027-01-14 15:30'],
  ])('without all-day the end follows the start to %s', (_, day, start, end) => {
    // The first pick moves both ends to 22 January. The 20th and the 14th lie before that, so the
    // end must follow backwards as well as forwards, keeping its 15:30.
    const form = pickStartDay(pickStartDay(resetState(children, now), at(2027, 1, 22, 0)), day);
    expect([shown(form.start), shown(form.end)]).toEqual([start, end]);
  });

  it('a picked day keeps picked times', () => {
    let form = chooseStartTime(resetState(children, now), at(2027, 1, 13, 10, 0));
    form = chooseEndTime(form, at(2027, 1, 13, 12, 30));
    form = pickStartDay(form, at(2027, 1, 21, 0));
    expect([shown(form.start), shown(form.end)]).toEqual(['2027-01-21 10:00', '2027-01-21 12:30']);
  });

  it('with all-day the end moves only for a later start day', () => {
    // The end is set to the 22nd. A start on the 20th leaves it there, but a start on the 25th
    // would pass it, so the end moves to the 25th too.
    let form = pickEndDay(setAllDay(resetState(children, now), true), at(2027, 1, 22, 0));
    form = pickStartDay(form, at(2027, 1, 20, 0));
    expect([shown(form.start), shown(form.end)]).toEqual(['2027-01-20 08:30', '2027-01-22 15:30']);
    form = pickStartDay(form, at(2027, 1, 25, 0));
    expect([shown(form.start), shown(form.end)]).toEqual(['2027-01-25 08:30', '2027-01-25 15:30']);
  });

  it('turning all-day on puts the start and the end on the start day at the bells', () => {
    // Both earlier choices are lost when all-day goes on: the 11:00 start returns to 08:30 and the
    // end day falls back from the 15th to the 13th.
    const picked = chooseStartTime(resetState(children, now), at(2027, 1, 13, 11, 0));
    const form = setAllDay(pickEndDay(picked, at(2027, 1, 15, 0)), true);
    expect([shown(form.start), shown(form.end)]).toEqual(['2027-01-13 08:30', '2027-01-13 15:30']);
  });

  it.each([
    [
      'times that are not the bells stay shown as times',
      { StartDate: '1/20/2027', EndDate: '1/20/2027', StartTime: '10:00 AM', EndTime: '12:30 PM' },
      ['2027-01-20 10:00', '2027-01-20 12:30', false, false, false],
    ],
    [
      'a one-day absence sent all day opens with all-day off',
      { StartDate: '1/20/2027', EndDate: '1/20/2027', StartTime: '08:30 AM', EndTime: '03:30 PM' },
      ['2027-01-20 08:30', '2027-01-20 15:30', true, true, false],
    ],
    [
      'several days open all day',
      { StartDate: '2/01/2027', EndDate: '2/03/2027', StartTime: '08:30 AM', EndTime: '03:30 PM' },
      ['2027-02-01 08:30', '2027-02-03 15:30', true, true, true],
    ],
  ])('a stored absence: %s', (_, days, [start, end, startAtFirst, endAtFirst, allDay]) => {
    // The stored record has no all-day field. The flag follows from its days and times: 08:30 to
    // 15:30 on one day gives false, the same bells from 1 to 3 February give true.
    const form = applyStored(resetState(children, now), {
      SelectedChildren: ['100235'],
      ReasonId: 951030001,
      Note: 'Dentist',
      SendEmailConfirmation: false,
      ...days,
    });
    expect([shown(form.start), shown(form.end), form.startAtFirst, form.endAtFirst, form.allDay]).toEqual([
      start,
      end,
      startAtFirst,
      endAtFirst,
      allDay,
    ]);
    // The list of ids becomes a map of ticks. The numeric key 100235 is the same property as the
    // text '100235'.
    expect([form.checked, form.reasonId, form.note, form.sendEmail]).toEqual([
      { 100235: true },
      951030001,
      'Dentist',
      false,
    ]);
  });
});
