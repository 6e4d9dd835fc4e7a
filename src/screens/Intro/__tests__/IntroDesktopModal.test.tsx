/*
 * Drives the desktop dialog through its buttons and captions and reads the outcome from
 * accessibility state, flattened styles and the fake video player. Fake timers step the
 * animations, so colours and offsets can be checked at exact moments. Closing is only ever
 * observed as a call of onDismiss, since visibility belongs to the owner, which the tests play by
 * rerendering with another visible value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import { IntroDesktopModal } from '../IntroDesktopModal';
import { introPages } from '../introPages';
import { shownVideo } from '../testing/fakeExpoVideo';

jest.mock('expo-video', () => jest.requireActual('../testing/fakeExpoVideo'));
// With the JS driver the animated values show up in the rendered styles, which styleOf reads while
// a transition is still running.
jest.mock('../nativeDriver', () => ({ nativeDriver: false }));

const captions = introPages.map((page) => page.text);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns a list rather than a single text, so a comparison with one caption also fails when none
 * or several are selected.
 */
function currentCaption() {
  return captions.filter((text) => screen.getByRole('button', { name: text }).props.accessibilityState.selected);
}

function renderModal(visible = true) {
  const onDismiss = jest.fn();
  const view = renderControl(<IntroDesktopModal visible={visible} onDismiss={onDismiss} />, { isDesktop: true });
  return { onDismiss, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IntroDesktopModal', () => {
  it('opens on the first page, its clip playing on the ground of that page', () => {
    renderModal();
    expect(screen.getByText('The place to connect and communicate with your schools.')).toBeOnTheScreen();
    expect(screen.getByText('Take a quick tour.')).toBeOnTheScreen();
    expect(currentCaption()).toEqual([captions[0]]);
    // The selected caption is told apart by weight: bold for the current one, light for the
    // others.
    expect(StyleSheet.flatten(screen.getByText(captions[0]).props.style).fontFamily).toBe(fonts.MontserratBold);
    expect(StyleSheet.flatten(screen.getByText(captions[1]).props.style).fontFamily).toBe(fonts.MontserratLight);
    // The first page's #ddedea, written the way an animated colour is rendered.
    expect(styleOf('intro-desktop-card').backgroundColor).toBe('rgba(221, 237, 234, 1)');
    expect(styleOf('intro-caption-bar').transform).toEqual([{ translateY: 8 }]);

    const video = shownVideo('intro-desktop-video');
    expect(video.player).toMatchObject({ source: introPages[0].videoSourceDesktop, playing: true, muted: true, loop: true });
    expect(video).toMatchObject({ contentFit: 'cover', nativeControls: false });
  });

  it('pages forward with "Next", reads "Get started" on the last page and is closed by it', () => {
    const { onDismiss } = renderModal();
    // Starts at 1 because page 0 is already open. Four presses lead to the last page, index 4,
    // where the label changes and "Next" must be gone.
    for (let page = 1; page < introPages.length; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(currentCaption()).toEqual([captions[page]]);
    }
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closing leaves the page alone; the owner decides whether the dialog goes.
    expect(currentCaption()).toEqual([captions[4]]);
  });

  it('jumps to a pressed caption: the bar slides to it, the card flashes and settles, the clip changes', () => {
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: captions[3] }));
    expect(currentCaption()).toEqual([captions[3]]);
    expect(shownVideo('intro-desktop-video').player).toMatchObject({
      source: introPages[3].videoSourceDesktop,
      playing: true,
    });

    // First step of the card: towards the page's transition colour over 150 ms.
    advance(150);
    // Index 3 of introTransitionColors, #fcf4f6. The second 150 ms then lead to the page's own
    // #daeaf6, which is rgb 218, 234, 246.
    expect(styleOf('intro-desktop-card').backgroundColor).toBe('rgba(252, 244, 246, 1)');
    advance(150);
    expect(styleOf('intro-desktop-card').backgroundColor).toBe('rgba(218, 234, 246, 1)');
    // The bar takes 250 ms in all.
    expect(styleOf('intro-caption-bar').transform).toEqual([{ translateY: 110 }]);
  });

  it('fades a bar in beside a caption while the pointer rests on it', () => {
    renderModal();
    const caption = screen.getByRole('button', { name: captions[2] });
    // Every caption has a hover bar under the same test id, so the index picks the one of
    // captions[2]. It is a function because the style has to be read afresh after each step of the
    // clock.
    const hoverBar = () => StyleSheet.flatten(screen.getAllByTestId('intro-caption-hover')[2].props.style).opacity;
    expect(hoverBar()).toBe(0);
    fireEvent(caption, 'hoverIn');
    advance(250);
    // Halfway through the 500 ms fade only the bounds are checked, which leaves the easing curve
    // free to change.
    expect(hoverBar()).toBeGreaterThan(0);
    expect(hoverBar()).toBeLessThan(1);
    advance(250);
    // Compared loosely because an exponential easing ends slightly short of its target.
    expect(hoverBar()).toBeCloseTo(1, 2);
    fireEvent(caption, 'hoverOut');
    advance(500);
    expect(hoverBar()).toBeCloseTo(0, 2);
    // Hovering is only a hint: the page must still be the first one.
    expect(currentCaption()).toEqual([captions[0]]);
  });

  it('is closed by the white cross of its header', () => {
    const { onDismiss } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps its page while hidden and plays that page again when shown', () => {
    const { view, onDismiss } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: captions[2] }));

    // The dialog component stays mounted and only its visible prop changes. The video leaves the
    // tree while the chosen page survives in state, so showing it again has to start clip 2
    // without another press.
    view.rerender(<IntroDesktopModal visible={false} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('intro-desktop-video')).toBeNull();
    view.rerender(<IntroDesktopModal visible onDismiss={onDismiss} />);
    expect(currentCaption()).toEqual([captions[2]]);
    expect(shownVideo('intro-desktop-video').player).toMatchObject({
      source: introPages[2].videoSourceDesktop,
      playing: true,
    });
  });
});
