/*
 * Checks the agenda's pure text helpers and its attachment filter by comparing returned values,
 * mostly from tables of cases. The date texts carry no zone, so they are read and written as local
 * time, and the expected clock times hold in whichever zone the tests run.
 */
import type { Duration } from 'date-fns';

import { attachmentImages } from '../attachments';
import { durationText, eventDialogTexts, noEventsDates, timeText } from '../texts';

describe('noEventsDates', () => {
  it.each([
    ['2024-05-07', '2024-05-19', 'Tue May 7 - Sun May 19'],
    ['2024-05-07', '2024-05-08', 'Tue May 7 - Wed May 8'],
    ['2024-05-07', '2024-05-07', 'Tue May 7'],
  ])('a run from %s to %s reads %p', (start, end, text) => {
    expect(noEventsDates({ start, end })).toBe(text);
  });
});

describe('the time column', () => {
  // Both rows share this run, so only the flag decides which end is read: 14:00 in the 12-hour
  // pattern gives 2:00, and the last day gives the end, 10:00.
  const run = { start: '2024-05-01T14:00:00', end: '2024-05-03T10:00:00' };
  it.each([
    ['the first day', { ...run, isLastInDailySeries: false }, '2:00'],
    ['the last day', { ...run, isLastInDailySeries: true }, '10:00'],
  ])('on %s of a run it shows %p', (_, event, time) => {
    expect(timeText(event)).toBe(time);
  });

  // One year and two months make 12 + 2 = 14 months, while the 5 seconds vanish. Units that count
  // zero are left out, so an all-zero duration gives an empty text.
  it.each<[Duration, string]>([
    [{ days: 1, hours: 20 }, '1d 20h'],
    [{ hours: 1, minutes: 30 }, '1h 30m'],
    [{ years: 1, months: 2, seconds: 5 }, '14mo'],
    [{ minutes: 1 }, '1m'],
    [{ days: 0, hours: 0 }, ''],
  ])('a duration of %j reads %p', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });
});

describe('eventDialogTexts', () => {
  // Hours are cut down to whole ones: 09:05 to 14:45 is 5 h 40 min and reads 5h. An unreadable
  // start blanks both texts even though the end is valid.
  it.each([
    ['a timed event', '2024-05-06T09:05:00', '2024-05-06T14:45:00', 'Mon May 06, 2024', '09:05:am - 02:45:pm (5h)'],
    ['an all-day event', '2024-05-06', '2024-05-07', 'Mon May 06, 2024', '12:00:am - 12:00:am (24h)'],
    ['an unreadable start', 'soon', '2024-05-07', '', ''],
  ])('%s shows its date and its times', (_, start, end, date, time) => {
    expect(eventDialogTexts({ start, end })).toEqual({ date, time });
  });
});

describe('attachmentImages', () => {
  const png = 'iVBORw0KGgo=';
  it('shows pictures as inline images and drops everything that is not a plain picture', () => {
    // Only the first two entries survive. The second shows that case and outer spaces in the type,
    // and line breaks in the bytes, are removed before the checks; the null entry is skipped
    // without throwing.
    expect(
      attachmentImages([
        { contentType: 'image/png', contentBytes: png },
        { contentType: 'IMAGE/JPEG ', contentBytes: `${png.slice(0, 4)}\n${png.slice(4)}` },
        { contentType: 'application/pdf', contentBytes: png },
        { contentType: 'text/html', contentBytes: 'PHNjcmlwdD4=' },
        { contentType: 'image/png" onerror="alert(1)', contentBytes: png },
        { contentType: 'image/png', contentBytes: `${png}" onload="alert(1)` },
        { contentType: 'image/svg+xml', contentBytes: png },
        { contentType: 5, contentBytes: png },
        null,
      ]),
    ).toEqual([`<img src="data:image/png;base64,${png}" />`, `<img src="data:image/jpeg;base64,${png}" />`]);
    expect(attachmentImages(undefined)).toEqual([]);
  });
});
