/*
 * Tests the wrapper that lays the tour over a screen, using a real store with the auth reducer.
 * The showAppIntro flag opens the tour, closing it by any route writes false back, and dispatching
 * true opens it again. Phone and desktop forms share that cycle but differ in what they remember:
 * the phone tour restarts, the desktop one keeps its page.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { authReducer, initialAuthState, setShowAppIntro } from '@/state/slices/auth';

import { renderControl } from '../../../../test/renderControl';
import { introPages } from '../introPages';
import { withIntro } from '../withIntro';

jest.mock('expo-video', () => jest.requireActual('../testing/fakeExpoVideo'));
// Uses the scroll-view form of the pager, which showPhonePage can move with plain scroll events.
jest.mock('../HorizontalPager/HorizontalPager', () => jest.requireActual('../HorizontalPager/HorizontalPager.web'));

function Dashboard({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}
/**
 * Wrapped once, outside any render. Calling withIntro during rendering would yield a new component
 * type each time and make React remount the screen, losing its state.
 */
const DashboardWithIntro = withIntro(Dashboard);

/**
 * The flag may be undefined to cover a state that never had it set. The cast below is needed
 * because the slice types it as a boolean.
 */
function renderWithIntro(isDesktop: boolean, showAppIntro: boolean | undefined) {
  const store = configureStore({
    reducer: { auth: authReducer },
    preloadedState: { auth: { ...initialAuthState, showAppIntro: showAppIntro as boolean } },
  });
  renderControl(
    <Provider store={store}>
      <DashboardWithIntro greeting="Good morning" />
    </Provider>,
    { isDesktop },
  );
  return store;
}

/**
 * The two forms differ by a full stop: the desktop text is "Take a quick tour." and string queries
 * match the whole text. On phones that text exists only on the welcome page, so "Skip" is accepted
 * as well.
 */
const tourShown = {
  phone: () => screen.queryByText('Take a quick tour') !== null || screen.queryByRole('button', { name: 'Skip' }) !== null,
  desktop: () => screen.queryByText('Take a quick tour.') !== null,
};

function showPhonePage(page: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } },
  });
}

describe('withIntro', () => {
  it.each([
    ['phone', false, 'Skip'],
    ['desktop', true, 'Close'],
  ] as const)('lays the %s tour over the screen until it is closed, then clears showAppIntro', (form, isDesktop, close) => {
    const store = renderWithIntro(isDesktop, true);
    expect(tourShown[form]()).toBe(true);
    // The wrapped screen has to be rendered beneath the open tour, with its own props passed
    // through.
    expect(screen.getByText('Good morning')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(store.getState().auth.showAppIntro).toBe(false);
    expect(tourShown[form]()).toBe(false);
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
  });

  // An undefined flag must behave like false, so the tour does not appear until the flag is really
  // set.
  it.each([
    ['phone', false, false],
    ['phone', undefined, false],
    ['desktop', false, true],
    ['desktop', undefined, true],
  ] as const)('shows no %s tour while showAppIntro is %p', (form, showAppIntro, isDesktop) => {
    renderWithIntro(isDesktop, showAppIntro);
    expect(tourShown[form]()).toBe(false);
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
  });

  it("closes the phone tour on the system's back request", () => {
    const store = renderWithIntro(false, true);
    // Calls the handler directly, as the system's back request would through the Modal.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().auth.showAppIntro).toBe(false);
  });

  it('starts the phone tour on the welcome page again when it is turned back on', () => {
    const store = renderWithIntro(false, true);
    // Leaves the welcome page first. Without this step the final check would pass even if the old
    // page had been kept.
    showPhonePage(3);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));

    act(() => store.dispatch(setShowAppIntro({ showAppIntro: true })));
    expect(screen.getByRole('button', { name: 'Take a quick tour' })).toBeOnTheScreen();
  });

  // The opposite of the phone rule above: the desktop dialog's page outlives its closing, so the
  // third caption is still selected after reopening.
  it('reopens the desktop tour on the page where it was closed', () => {
    const store = renderWithIntro(true, true);
    fireEvent.press(screen.getByRole('button', { name: introPages[2].text }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    act(() => store.dispatch(setShowAppIntro({ showAppIntro: true })));
    expect(screen.getByRole('button', { name: introPages[2].text }).props.accessibilityState.selected).toBe(true);
  });
});
