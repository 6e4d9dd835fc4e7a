/*
 * Checks the date window asked for, the grouping of forms by status and the day shown for a form.
 * The window follows the system clock, so those cases set a fake one and the hook below puts the
 * real one back after each test.
 */
import { consentFormDay, consentFormsWindow, groupConsentForms } from '../consentForms';

afterEach(() => jest.useRealTimers());

describe('the consent forms of the school year', () => {
  // The window turns over on September 1, so December 2026 and March 2027 share one. It ends on
  // October 31 of the next year, two months into the following window.
  it.each([
    ['on September 1', new Date(2026, 8, 1, 0, 5), '2026-09-01', '2027-10-31'],
    ['in December', new Date(2026, 11, 31, 23, 30), '2026-09-01', '2027-10-31'],
    ['in March of the next year', new Date(2027, 2, 15), '2026-09-01', '2027-10-31'],
    ['on the last day of August', new Date(2027, 7, 31, 23, 59), '2026-09-01', '2027-10-31'],
  ])('%s asks for the window %s to %s', (_name, now, Start, End) => {
    jest.useFakeTimers({ now });
    expect(consentFormsWindow()).toEqual({ Start, End });
  });

  it('lists the awaiting forms first, then the answered ones, each in the service order', () => {
    const forms = [
      { EventResponseId: 'a', StatusCode: 2 },
      { EventResponseId: 'b', StatusCode: 1 },
      { EventResponseId: 'c', StatusCode: 3 },
      { EventResponseId: 'd', StatusCode: 1 },
      { StatusCode: 1 },
      null,
    ];
    // Status 1 is awaiting, 2 and 3 are answered; an entry without an EventResponseId is dropped
    // whatever its status.
    const { awaiting, answered } = groupConsentForms(forms);
    expect(awaiting.map((f) => f.EventResponseId)).toEqual(['b', 'd']);
    expect(answered.map((f) => f.EventResponseId)).toEqual(['a', 'c']);
    expect(groupConsentForms({ forms })).toEqual({ awaiting: [], answered: [] });
  });

  // A bare date has to be read as a local day: the Date constructor takes it as UTC midnight,
  // which is still October 1 in a zone behind UTC.
  it.each([
    ['2026-09-09T18:00:00', 'Wed Sep 09'],
    ['2026-10-02', 'Fri Oct 02'],
    ['soon', ''],
    [undefined, ''],
  ])('shows the start %p as %p', (text, shown) => {
    expect(consentFormDay(text)).toBe(shown);
  });
});
