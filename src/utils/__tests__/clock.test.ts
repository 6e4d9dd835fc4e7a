/*
 * Pins down the helpers that read the current time or wait on it. Fake timers let each case set
 * its own moment, and real ones return afterwards.
 */
import { getGreetingByTimeofDay, getSchoolEndDate, getSchoolStartDate, wait } from '@/utils';

// Local times: jest runs in America/Toronto.
describe('with a fixed clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows sit at the edges: noon already counts as afternoon and 18:00 as evening.
  it.each([
    ['2025-03-10T00:00:00', 'Good morning'],
    ['2025-03-10T11:59:59', 'Good morning'],
    ['2025-03-10T12:00:00', 'Good afternoon'],
    ['2025-03-10T17:59:00', 'Good afternoon'],
    ['2025-03-10T18:00:00', 'Good evening'],
    ['2025-03-10T23:59:00', 'Good evening'],
  ])('at %s the greeting is %p', (now, expected) => {
    jest.setSystemTime(new Date(now));
    expect(getGreetingByTimeofDay()).toBe(expected);
  });

  // The window opens on the latest September 1 and closes on October 31 of the year after it, so
  // it spans fourteen months. The first row would fail on UTC dates, where it is already
  // September.
  it.each([
    ['2025-08-31T23:59:00', '2024-09-01', '2025-10-31'],
    ['2025-09-01T00:00:00', '2025-09-01', '2026-10-31'],
    ['2025-01-01T00:30:00', '2024-09-01', '2025-10-31'],
    ['2025-12-31T23:30:00', '2025-09-01', '2026-10-31'],
  ])('on %s the school window runs from %s to %s', (now, start, end) => {
    jest.setSystemTime(new Date(now));
    expect([getSchoolStartDate(), getSchoolEndDate()]).toEqual([start, end]);
  });

  it.each([
    [undefined, 1],
    [250, 250],
  ])('wait(%p) completes after %p ms', async (milliseconds, after) => {
    const done = jest.fn();
    void wait(milliseconds).then(done);
    // Stops one millisecond short, then takes the last step; the async form also lets the
    // promise's callback run.
    await jest.advanceTimersByTimeAsync(after - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
