/*
 * Exercises the whole phone tour, with pager, marks, button bar and pages mounted together. Tests
 * move it by firing scroll events at the scroll view, since a button press only reaches a mocked
 * scrollTo and changes no page by itself. Time is faked, so after a scroll the animations have to
 * be run to their end before final styles are read. Positions count in pages: 0 is the welcome
 * page, 1 to 5 the tour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import { IntroPager } from '../IntroPager';
import { introPages } from '../introPages';
import { shownVideo } from '../testing/fakeExpoVideo';

jest.mock('expo-video', () => jest.requireActual('../testing/fakeExpoVideo'));
// Animations on the JS driver, so their values can be read as they run.
jest.mock('../nativeDriver', () => ({ nativeDriver: false }));
// The scroll-view form of the pager reports offsets the way a test can drive.
jest.mock('../HorizontalPager/HorizontalPager', () => jest.requireActual('../HorizontalPager/HorizontalPager.web'));

const width = Dimensions.get('window').width;
/**
 * React Native's Jest setup replaces this method with a mock. It sits on the prototype and is
 * therefore shared by all tests, which is why beforeEach clears it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * Turns a position in pages into the pixel offset a real scroll would report. Fractions are
 * allowed and stand for a swipe under way.
 */
function scrollToPosition(position: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: position * width, y: 0 } },
  });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * One second outlasts the transitions, among them the marks' 500 ms fade.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
// Exponential easings stop a thousandth short of their ends.
const blackAlpha = (color: unknown) => Number(/^rgba\(0, 0, 0, ([\d.]+)\)$/.exec(String(color))?.[1]);

function renderPager() {
  const onDismiss = jest.fn();
  renderControl(<IntroPager onDismiss={onDismiss} />);
  return onDismiss;
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IntroPager', () => {
  it('opens on the welcome page: marks hidden, buttons lifted, the next button underlined in watermelon', () => {
    renderPager();
    expect(screen.getByText('The place to connect and communicate with your schools.')).toBeOnTheScreen();
    const next = screen.getByRole('button', { name: 'Take a quick tour' });
    expect(styleOf('intro-next-label')).toMatchObject({
      borderBottomWidth: 4,
      borderBottomColor: palette.watermelon,
    });
    expect(next).toBeOnTheScreen();
    // Holds without settling, because the marks' opacity value is created at 0 when the tour opens
    // on page 0.
    expect(styleOf('intro-marks').opacity).toBe(0);
    expect(styleOf('intro-buttons').transform).toEqual([{ translateY: -50 }]);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('on the first tour page fades the marks in, fills the first mark and lowers a plain "Next"', () => {
    renderPager();
    scrollToPosition(1);
    settle();

    expect(styleOf('intro-marks').opacity).toBe(1);
    expect(styleOf('intro-buttons').transform).toEqual([{ translateY: 0 }]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByText('Take a quick tour')).toBeNull();
    expect(screen.getByText('1. Report a late arrival or absence')).toBeOnTheScreen();

    // The marks cover the tour pages only, so page 1 selects the first of five and the welcome
    // page has none.
    const filled = introPages.map((_, i) => screen.getByTestId(`intro-mark-${i + 1}`).props['aria-selected']);
    expect(filled).toEqual([true, false, false, false, false]);
    const side = styleOf('intro-mark-1-side-0');
    expect(blackAlpha(side.backgroundColor)).toBeCloseTo(1, 2);
    expect(blackAlpha(side.borderTopColor)).toBeCloseTo(1, 2);
    // Equal to the side length of the hexagon in the styles. A filled mark is rounded, an outline
    // has radius 0.
    expect(side.borderRadius).toBe(12);
    expect(blackAlpha(styleOf('intro-mark-2-side-0').backgroundColor)).toBe(0);
  });

  it('turns the marks back into outlines and hides them again when swiped back to the welcome page', () => {
    renderPager();
    scrollToPosition(1);
    settle();
    // Going back must undo both animations, the row's fade and the first mark's fill, so the clock
    // has to run a second time.
    scrollToPosition(0);
    settle();

    expect(styleOf('intro-marks').opacity).toBe(0);
    const side = styleOf('intro-mark-1-side-0');
    expect(blackAlpha(side.backgroundColor)).toBeCloseTo(0, 2);
    expect(side.borderRadius).toBe(0);
    expect(screen.getByRole('button', { name: 'Take a quick tour' })).toBeOnTheScreen();
  });

  it('scrolls, animated, to the left edge of the following page on each "Next"', () => {
    renderPager();
    fireEvent.press(screen.getByRole('button', { name: 'Take a quick tour' }));
    // No scroll event follows from the mock, so the tour is still on page 0 after this press.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width, y: 0, animated: true });

    // The page in view follows the scroll, not the button.
    scrollToPosition(3.6);
    // Position 3.6 counts as page 4, so "Next" aims at page 5. Had the button kept its own count
    // from the earlier press, it would have asked for page 2.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * width, y: 0, animated: true });
  });

  it('reads "Get started" on the last page and closes the tour there instead of scrolling on', () => {
    const onDismiss = renderPager();
    // The sixth and last page, index 5, where "Next" turns into the closing button.
    scrollToPosition(5);
    expect(screen.getByText('5. Address an unreported absence')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Relies on the mock having been cleared before this test, as earlier ones do scroll.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Page 0 and a middle page are both tried because "Skip" must close the tour from anywhere, not
  // just where the button bar is lifted.
  it.each([0, 3])('closes the tour with "Skip" from page %p', (position) => {
    const onDismiss = renderPager();
    scrollToPosition(position);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('plays only the video of the page in view, muted and looping, resuming a page that comes back', () => {
    renderPager();
    // Reads the players afresh on each call, one flag per tour page in order.
    const playing = () => introPages.map((_, i) => shownVideo(`intro-video-${i + 1}`).player.playing);
    // The welcome page has no clip, so nothing may play yet.
    expect(playing()).toEqual([false, false, false, false, false]);

    // Rounds to page 3, so the third clip starts before the swipe has come to rest.
    scrollToPosition(2.6);
    expect(playing()).toEqual([false, false, true, false, false]);
    const third = shownVideo('intro-video-3');
    expect(third).toMatchObject({ contentFit: 'cover', nativeControls: false });
    expect(third.player).toMatchObject({ muted: true, loop: true, source: introPages[2].videoSource });

    // Rounds to page 4: the third clip pauses as the fourth starts.
    scrollToPosition(3.7);
    expect(playing()).toEqual([false, false, false, true, false]);
    scrollToPosition(3);
    // Still page 3, since 2.9 rounds up, so this small movement must not interrupt the clip. The
    // identity check below fails if leaving the page had unmounted it and created a new player.
    scrollToPosition(2.9);
    // The same player carries on where it was paused.
    expect(shownVideo('intro-video-3').player).toBe(third.player);
    expect(playing()).toEqual([false, false, true, false, false]);
  });
});
