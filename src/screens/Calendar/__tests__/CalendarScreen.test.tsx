/*
 * Checks what the Calendar page shows for each state of its two children lists, first on the pure
 * functions that decide it and then on the rendered screen. The table tests feed flags to
 * calendarPageContent and keptContent directly. The screen tests stub the endpoints before
 * rendering, then read the page's text and the recorded requests. A last table covers the month
 * title, which takes the present year as an argument and so does not depend on the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { CalendarScreen, LIST_FAILED } from '../CalendarScreen';
import { monthTitle } from '../MobileCalendar';
import { calendarPageContent, keptContent, type CalendarPageContent } from '../pageContent';

// isLoaded alone is replaced, so fonts count as loaded from the first render; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Storage outlives a single test, so it is emptied to keep one test's saved state out of the next.
beforeEach(() => AsyncStorage.clear());

/**
 * The cast lets renderScreen mount the screen with undefined as its route params.
 */
const Page = CalendarScreen as unknown as Parameters<typeof renderScreen<undefined>>[0];
const EMPTY_PAGE = "Let's get started.";

/**
 * The stub records requests to the other endpoints too, so these are filtered by URL before their
 * JSON bodies are parsed.
 */
const eventsBodies = (sent: { url: string; body?: string }[]) =>
  sent.filter((request) => request.url.endsWith('/calendarapi/RetrieveUsersEventsAsync')).map((r) => JSON.parse(r.body!));

describe('what the Calendar page shows', () => {
  // Each row overrides this base. An explicit hasStudents: undefined replaces the false here,
  // because spreading copies undefined values as well.
  const settled = { hasStudents: false, failed: false, waiting: false, settledEmpty: false, childrenFailed: false };
  it.each<[string, Partial<typeof settled> & { hasStudents?: boolean }, CalendarPageContent]>([
    ['children or requests listed', { hasStudents: true }, 'calendar'],
    ['children listed while the requests list failed', { hasStudents: true, failed: true }, 'calendar'],
    // Requests alone would show a calendar whose every event is dropped for want of the children.
    ['requests listed while the children list failed', { hasStudents: true, failed: true, childrenFailed: true }, 'failure'],
    ['both lists answered empty', { settledEmpty: true }, 'noChildren'],
    ['a failed list and no entries', { failed: true }, 'failure'],
    ['a failed list before the lists were read', { hasStudents: undefined, failed: true }, 'failure'],
    ['the lists still loading', { hasStudents: undefined, waiting: true }, 'nothing'],
    ['an entry while the other list still loads', { hasStudents: true, waiting: true }, 'nothing'],
    // Empty answers that are being asked again are not yet "no children".
    ['empty lists being fetched again', {}, 'nothing'],
  ])('with %s', (_case, lists, content) => {
    expect(calendarPageContent({ ...settled, ...lists })).toBe(content);
  });

  it.each<[CalendarPageContent, CalendarPageContent, CalendarPageContent]>([
    ['nothing', 'calendar', 'calendar'],
    ['nothing', 'failure', 'failure'],
    ['nothing', 'nothing', 'nothing'],
    ['noChildren', 'calendar', 'noChildren'],
    ['calendar', 'failure', 'calendar'],
  ])('decided %s over %s shown keeps %s', (decided, shown, kept) => {
    expect(keptContent(decided, shown)).toBe(kept);
  });
});

describe('the Calendar page of a parent without children', () => {
  it('shows the no-children page, after sending the first load with no child in the filter', async () => {
    const { sent } = stubFetch({
      'GET ParentApi/GetStudents': { body: [] },
      'GET ParentApi/GetRegistrationsAndLinkings': { body: [] },
      'POST calendarapi/RetrieveUsersEventsAsync': { body: [] },
    });
    await renderScreen(Page, undefined);
    expect(await screen.findByText(EMPTY_PAGE)).toBeOnTheScreen();
    // The page's text and the events request do not arrive in a fixed order, so the request is
    // waited for separately.
    await waitFor(() => expect(eventsBodies(sent)).toHaveLength(1));
    expect(eventsBodies(sent)[0].studentsFilter).toEqual({});
  });

  it.each<[string, Record<string, StubAnswer>]>([
    ['the children list', { 'GET ParentApi/GetStudents': { status: 503 }, 'GET ParentApi/GetRegistrationsAndLinkings': { body: [] } }],
    ['the requests list', { 'GET ParentApi/GetStudents': { body: [] }, 'GET ParentApi/GetRegistrationsAndLinkings': { fail: 'offline' } }],
  ])('shows a failure of %s, never the no-children page, and asks again on "Try again"', async (_list, answers) => {
    stubFetch({ ...answers, 'POST calendarapi/RetrieveUsersEventsAsync': { body: [] } });
    await renderScreen(Page, undefined, { isDesktop: true });
    expect(await screen.findByText(LIST_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_PAGE)).toBeNull();

    // The new answers must be in place before the press, since the press is what sends the
    // requests again.
    stubFetch({
      'GET ParentApi/GetStudents': { body: [] },
      'GET ParentApi/GetRegistrationsAndLinkings': { body: [] },
      'POST calendarapi/RetrieveUsersEventsAsync': { body: [] },
    });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(EMPTY_PAGE)).toBeOnTheScreen();
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
  });
});

describe('the phone month title', () => {
  it.each([
    ['a month of the present year', new Date(2026, 4, 1), 'May'],
    ['a month of the next year', new Date(2027, 0, 1), 'January (2027)'],
    ['a month of the past year', new Date(2025, 11, 1), 'December (2025)'],
  ])('for %s', (_case, month, title) => {
    // Date months count from 0, so new Date(2026, 4, 1) is May; its year equals the 2026 passed
    // in, and the title leaves the year out.
    expect(monthTitle(month, 2026)).toBe(title);
  });
});
