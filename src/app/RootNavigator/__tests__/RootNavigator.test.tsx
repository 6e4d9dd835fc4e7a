/*
 * Renders the whole RootNavigator against a real store with stubbed fetch answers, and checks
 * which pages, headers, footers and notices it shows to guests and to signed-in parents. Each test
 * goes through renderRoot, which boots the store, signs in if asked and waits until navigationRef
 * can take actions. Tests then move by pressing elements, by calling navigationRef inside act or
 * by dispatching to the store. They read the result from the screen and, for route order, from the
 * navigation state. Pages arrive through import(), so the first look at a new page has to wait
 * with a findBy query.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alert } from '@/state/slices/alert';
import { loginWithEmail, setShowAppIntro } from '@/state/slices/auth';
import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { navigationRef } from '../../navigationRef';
import { RootNavigator } from '../RootNavigator';

// The desktop drawer animates with reanimated, whose native half jest lacks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('expo-linking', () => ({ createURL: () => 'orvanta://' }));
jest.mock('expo-video', () => jest.requireActual('@/screens/Intro/testing/fakeExpoVideo'));
// The sign-in page has its own tests; here it only has to be recognisable.
jest.mock('@/screens/SignIn', () => {
  // Jest lifts mock calls above the imports, so the factory fetches Text itself instead of using a
  // top-level import.
  const { Text: MockText } = jest.requireActual('react-native');
  return { SignInScreen: () => <MockText>sign-in page</MockText> };
});
// So is the calendar, which asks the service for the children and the events.
jest.mock('@/screens/Calendar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { CalendarScreen: () => <MockText>calendar page</MockText> };
});

// The pages load with import() when first shown; reading them in once here keeps each test's waits short.
beforeAll(async () => {
  await import('../../lazyScreens');
}, 60_000);

/**
 * With these initial metrics SafeAreaProvider can draw its children at once, without waiting for a
 * native measurement. Desktop cases use the same phone-sized frame, because the layout is picked
 * by isDesktop and not by width.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Mounts the root in the given layout and returns the store, extended with resize. The order
 * matters: the fetch stub comes before the store boots, and sign-in before the first render, so a
 * signed-in test never passes through the guest pages.
 */
async function renderRoot({ isDesktop, signedIn, profile = { body: { FirstName: 'Jordan' } } }: {
  isDesktop: boolean;
  signedIn: boolean;
  profile?: StubAnswer;
}) {
  stubFetch({ 'GET ParentApi/GetProfile': profile });
  const { store } = await bootedStore();
  // The quick tour over the Home section has its own tests.
  store.dispatch(setShowAppIntro({ showAppIntro: false }));
  // The id 1234 comes back in the sign-out test, which expects it as lastUserId.
  if (signedIn) store.dispatch(loginWithEmail({ userId: 1234, email: 'j@example.com', password: 'pw' }));
  // A function of the layout, so that resize can render the same element tree around the same
  // store. React then updates the mounted navigators in place, and their state survives the
  // switch.
  const tree = (desktop: boolean) => (
    <Provider store={store}>
      <PaperProvider theme={createAppTheme()}>
        <DeviceContextProvider isDesktop={desktop}>
          <SafeAreaProvider initialMetrics={metrics}>
            <RootNavigator />
          </SafeAreaProvider>
        </DeviceContextProvider>
      </PaperProvider>
    </Provider>
  );
  const { rerender } = render(tree(isDesktop));
  // A navigate call sent before the container is ready would be lost, so no test gets the store
  // until the reference accepts actions.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return Object.assign(store, { resize: (desktop: boolean) => rerender(tree(desktop)) });
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The route names from the root down to the page in front. */
function pathInFront() {
  const names: string[] = [];
  type Level = { routes: { name: string; state?: unknown }[]; index?: number };
  let state: Level | undefined = navigationRef.getRootState();
  while (state) {
    // A nested state may not carry an index yet; its first route is then taken as the one in
    // front.
    const route: Level['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as Level | undefined;
  }
  return names;
}

describe('guest frame', () => {
  it('shows the logo header on the desktop on every guest page but sign-in', async () => {
    await renderRoot({ isDesktop: true, signedIn: false });
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
    // The logo is looked up by its accessibility label. queryBy returns null when nothing matches,
    // where getBy would throw.
    expect(screen.queryByLabelText('Orvanta')).toBeNull();

    // The move starts outside any React event, so act is needed to flush the updates it causes.
    act(() => navigationRef.navigate('terms'));
    expect(await screen.findByRole('header', { name: 'Terms' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Orvanta')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Orvanta'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('signin'));
    expect(screen.queryByLabelText('Orvanta')).toBeNull();
  });

  it('never shows the logo header on phones', async () => {
    await renderRoot({ isDesktop: false, signedIn: false });
    act(() => navigationRef.navigate('forgot'));
    expect(await screen.findByText('Forgot password?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Orvanta')).toBeNull();
  });

  // Each row gives the layout, the line its footer must show and the line that belongs to the
  // other layout. The phone pattern is anchored at both ends, so the version has to be the whole
  // text, with one unbroken word after "Version".
  it.each([
    ['desktop', true, /All rights reserved/, /^Version/],
    ['phone', false, /^Version \S+$/, /All rights reserved/],
  ])('gives the %s footer its own second line', async (_layout, isDesktop, shown, absent) => {
    await renderRoot({ isDesktop, signedIn: false });
    // The sign-in page scrolls its own footer with its content; every other guest page has the root's.
    expect(screen.queryByLabelText('Privacy')).toBeNull();
    act(() => navigationRef.navigate('forgot'));
    await screen.findByText('Forgot password?');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();

    fireEvent.press(screen.getByLabelText('Privacy'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('privacy'));
  });

  it('drops the guest pages and the footer when a parent signs in', async () => {
    const store = await renderRoot({ isDesktop: false, signedIn: false });
    act(() => navigationRef.navigate('forgot'));
    await screen.findByText('Forgot password?');
    // Confirms that a guest page really lies on top of sign-in; otherwise the later check for its
    // removal would prove nothing.
    expect(rootRouteNames()).toEqual(['signin', 'forgot']);

    act(() => {
      store.dispatch(loginWithEmail({ userId: 1234, email: 'j@example.com', password: 'pw' }));
    });
    expect(await screen.findByTestId('empty-dashboard-page')).toBeOnTheScreen();
    // The guest routes are gone from the root and not merely covered, so Back has no guest page to
    // return to.
    expect(rootRouteNames()).toEqual(['home']);
    expect(screen.queryByLabelText('Terms')).toBeNull();
  });
});

describe('global notice', () => {
  it('shows the error look, closes to the initial notice state, then shows a plain notice as success', async () => {
    const store = await renderRoot({ isDesktop: false, signedIn: true });
    act(() => {
      store.dispatch(alert({ showAlert: true, isError: true, message: 'Could not save' }));
    });
    expect(await screen.findByText('Could not save')).toBeOnTheScreen();
    expect(screen.getByLabelText('Error')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Success')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    // The store changes as soon as Close is pressed, while the text may leave the screen later,
    // hence the wait on the next line. toEqual treats an undefined message and a missing one
    // alike.
    expect(store.getState().alert).toEqual({ showAlert: false, isError: false, message: undefined });
    await waitFor(() => expect(screen.queryByText('Could not save')).toBeNull());

    act(() => {
      // isError is left out on purpose of the check: following an error notice, a flag left over
      // from it would bring back the error look.
      store.dispatch(alert({ showAlert: true, message: 'Saved' }));
    });
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Error')).toBeNull();
  });
});

describe('signed-in frame', () => {
  it('names on phones only the tab in front', async () => {
    await renderRoot({ isDesktop: false, signedIn: true });
    await screen.findByTestId('empty-dashboard-page');
    // Every tab has its name as an accessibility label, but only the focused one draws it as text.
    // Searching by text therefore lists just the visible names.
    const labels = () => ['Home', 'Calendar', 'Student'].filter((name) => screen.queryByText(name) !== null);
    expect(labels()).toEqual(['Home']);

    fireEvent.press(screen.getByLabelText('Calendar'));
    expect(await screen.findByText('calendar page')).toBeOnTheScreen();
    expect(labels()).toEqual(['Calendar']);
  });

  it.each([
    ['the first name of the profile', { body: { FirstName: 'Jordan' } }, 'J'],
    ['"-" when the profile has no first name', { body: { FirstName: '' } }, '-'],
    ['"-" when the profile fails to load', { status: 500 }, '-'],
  ])('shows in the desktop header %s', async (_case, profile, initial) => {
    await renderRoot({ isDesktop: true, signedIn: true, profile });
    const header = await screen.findByLabelText('Profile');
    // Retried until the initial matches, so it doesn't matter whether the profile's answer arrives
    // before or after the header is drawn.
    await waitFor(() => expect(header).toHaveTextContent(initial));
  });

  // Each row gives the item's text, some text of the page it opens and the full path. Lowercase
  // 'home' is the root route and 'Home' the section: Student is a section of its own, while
  // Profile and terms are pages in the Home stack.
  it.each([
    ['Student', 'New student registrations', ['home', 'Student', 'StudentList']],
    ['Profile', 'Edit photo', ['home', 'Home', 'Profile']],
    // Through the app-wide reference the innermost navigator that knows the route takes it.
    ['Terms', 'Last updated:', ['home', 'Home', 'terms']],
  ])('leads from the drawer item %s to its page', async (label, page, path) => {
    await renderRoot({ isDesktop: true, signedIn: true });
    await screen.findByTestId('empty-dashboard-page');
    fireEvent.press(screen.getByText(label));
    // A plain string would have to equal the whole text; the pattern also finds 'Last updated:'
    // with more text after it.
    expect(await screen.findByText(new RegExp(page))).toBeOnTheScreen();
    expect(pathInFront()).toEqual(path);
  });

  it('keeps the section in front when the layout switches either way', async () => {
    const store = await renderRoot({ isDesktop: true, signedIn: true });
    // The signed-in frame arrives in its own chunk: an action sent before it is there is dropped.
    await screen.findByTestId('empty-dashboard-page');
    act(() => navigationRef.navigate('Calendar'));
    await screen.findByText('calendar page');

    store.resize(false);
    // The tab bar is what labels Student for accessibility, so finding that label shows that the
    // phone layout has taken over. The Menu button plays the same part for the desktop below.
    expect(await screen.findByLabelText('Student')).toBeOnTheScreen();
    expect(pathInFront()).toEqual(['home', 'Calendar']);
    expect(screen.getByText('Calendar')).toBeOnTheScreen();

    store.resize(true);
    expect(await screen.findByLabelText('Menu')).toBeOnTheScreen();
    expect(pathInFront()).toEqual(['home', 'Calendar']);
  });

  it('signs out from the drawer back to sign-in with the guest footer', async () => {
    const store = await renderRoot({ isDesktop: true, signedIn: true });
    await screen.findByTestId('empty-dashboard-page');
    fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('sign-in page')).toBeOnTheScreen();
    // Signing out resets userId to 0 but keeps the 1234 from renderRoot as lastUserId.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, userId: 0, lastUserId: 1234 });
    // The root's footer is absent on sign-in, so the test opens another guest page to see it.
    act(() => navigationRef.navigate('forgot'));
    await screen.findByText('Forgot password?');
    expect(screen.getByLabelText('Help')).toBeOnTheScreen();
  });
});
