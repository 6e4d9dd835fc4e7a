/*
 * Renders the empty dashboard in the home harness with stubbed answers for its two lists, the
 * children and the requests, and checks which of three faces appears: the loading indicator, the
 * failure message with "Try again", or the calls to add a child. The last may show only when both
 * lists have answered empty, so the loading and failure tests also assert that it is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StubAnswer } from '../../../../test/fetchStub';
import { renderHome, sentTo, type Route } from '../../../features/home/__fixtures__/harness';
import { CHILDREN_LOAD_FAILED, EmptyDashboard } from '../EmptyDashboard';

// Every font counts as loaded, so nothing that asks `isLoaded` holds back its text; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const failed: StubAnswer = { status: 500, body: {} };
const none: StubAnswer = { body: [] };
const profile: Route = { body: { FirstName: 'Jordan' } };

/**
 * The profile answers alike in all the tests, so only the two lists decide what the dashboard
 * shows.
 */
const lists = (students: Route, requests: Route): Record<string, Route> => ({
  'GET ParentApi/GetStudents': students,
  'GET ParentApi/GetRegistrationsAndLinkings': requests,
  'GET ParentApi/GetProfile': profile,
});

describe('EmptyDashboard', () => {
  it('shows the loading indicator alone while both lists are on their way', async () => {
    // A promise that never settles keeps both lists loading for the whole test, so the assertions
    // can't race an answer.
    const pending: Route = () => new Promise<StubAnswer>(() => undefined);
    await renderHome(<EmptyDashboard />, lists(pending, pending), { isDesktop: true });
    expect(await screen.findByTestId('calendar-loading')).toBeOnTheScreen();
    expect(screen.queryByText("Let's get started.")).toBeNull();
  });

  it.each<[string, Route, Route]>([
    ['both lists', failed, failed],
    ['the children, with no requests', failed, none],
    ['the requests, with no children', none, failed],
  ])('a failure of %s is shown with Try again, never the calls to add a child', async (_, students, requests) => {
    await renderHome(<EmptyDashboard />, lists(students, requests), { isDesktop: true });
    expect(await screen.findByText(CHILDREN_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText("Let's get started.")).toBeNull();
    expect(screen.queryByText('Add an enrolled student to this account')).toBeNull();
  });

  it('Try again asks the failed list again and shows what it answers', async () => {
    // The students route is a function that reads this flag at each request, so flipping it
    // changes the next answer without stubbing again.
    let studentsFail = true;
    const { sent } = await renderHome(
      <EmptyDashboard />,
      lists(() => (studentsFail ? failed : none), none),
      { isDesktop: true },
    );
    expect(await screen.findByText(CHILDREN_LOAD_FAILED)).toBeOnTheScreen();
    // Counted just before the press and compared with "greater than", so the test doesn't depend
    // on how many requests the first load made.
    const asked = sentTo(sent, 'ParentApi/GetStudents').length;
    studentsFail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText("Let's get started.")).toBeOnTheScreen();
    await waitFor(() => expect(sentTo(sent, 'ParentApi/GetStudents').length).toBeGreaterThan(asked));
    expect(screen.queryByText(CHILDREN_LOAD_FAILED)).toBeNull();
  });

  it('greets a parent whose lists both answered empty with the calls to add a child', async () => {
    await renderHome(<EmptyDashboard />, lists(none, none), { isDesktop: true });
    expect(await screen.findByText("Let's get started.")).toBeOnTheScreen();
    expect(screen.getByText('Add an enrolled student to this account')).toBeOnTheScreen();
    expect(screen.getByText('Register a new student for school')).toBeOnTheScreen();
  });
});
