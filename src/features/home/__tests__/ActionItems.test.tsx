/*
 * Checks when the empty view may appear, with all three sections rendered against stubbed
 * services. One test holds the offers answer back and releases it by hand; the table test fails
 * one service at a time while the other two answer empty.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { StubAnswer } from '../../../../test/fetchStub';
import ActionItems from '../ActionItems';
import { renderHome, setNow, type Route } from '../__fixtures__/harness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => setNow(new Date(2027, 0, 13, 9, 30)));
afterEach(() => jest.useRealTimers());

/**
 * Each service has its own shape for "nothing": an object with a list, a first element holding a
 * list, and a bare list.
 */
const empty: Record<string, Route> = {
  'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [] } },
  'GET EventOfferApi/GetStudentEvents': { body: [{ Events: [] }] },
  'POST calendarapi/RetrieveUsersEventsAsync': { body: [] },
};

describe('ActionItems', () => {
  it('shows the empty view only once every section has answered empty', async () => {
    let answerOffers: ((answer: StubAnswer) => void) | undefined;
    await renderHome(<ActionItems />, {
      ...empty,
      'POST calendarapi/RetrieveUsersEventsAsync': () => new Promise<StubAnswer>((done) => (answerOffers = done)),
    });
    // The resolver exists only once the request has gone out; without this wait the optional call
    // further down could silently do nothing.
    await waitFor(() => expect(answerOffers).toBeDefined());
    // Two sections answered empty; the offers are still loading.
    await new Promise((done) => setTimeout(done, 100));
    expect(screen.queryByText('No to-do’s today.')).toBeNull();
    await act(async () => answerOffers?.({ body: [] }));
    expect(await screen.findByText('No to-do’s today.')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, Route>, string]>([
    ['the notices', { 'GET NotificationApi/GetAllStudentActivities': { status: 500, body: {} } }, "Today's absences could not be loaded."],
    ['the consent forms', { 'GET EventOfferApi/GetStudentEvents': { status: 500, body: {} } }, 'The consent forms could not be loaded.'],
    ['the offers', { 'POST calendarapi/RetrieveUsersEventsAsync': { status: 500, body: {} } }, 'The calendar could not be loaded. Please try again.'],
  ])('a failed load of %s shows its failure instead of the empty view', async (_, failing, text) => {
    await renderHome(<ActionItems />, { ...empty, ...failing });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The failure may show before the other sections have answered, so the pause gives them time
    // to report empty before the check.
    await new Promise((done) => setTimeout(done, 100));
    expect(screen.queryByText('No to-do’s today.')).toBeNull();
  });
});
