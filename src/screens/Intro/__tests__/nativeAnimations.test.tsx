import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, ScrollView } from 'react-native';

import { renderControl } from '../../../../test/renderControl';
import { IntroDesktopModal } from '../IntroDesktopModal';
import { IntroPager } from '../IntroPager';
import { introPages } from '../introPages';

jest.mock('expo-video', () => jest.requireActual('../testing/fakeExpoVideo'));
jest.mock('../HorizontalPager/HorizontalPager', () => jest.requireActual('../HorizontalPager/HorizontalPager.web'));

// Every transition of the tour is a timed change of style values that phones run off the interface's event loop.
describe('the tour on phones', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    timing.mockRestore();
    jest.useRealTimers();
  });

  const configs = () => timing.mock.calls.map(([, config]) => config);

  it('animates the pager, its marks and its button bar on the native driver', () => {
    renderControl(<IntroPager onDismiss={jest.fn()} />);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    // Marks' fade, bar's descent, and the fill and shape of the first mark at least.
    expect(configs().length).toBeGreaterThanOrEqual(4);
    expect(configs().every((config) => config.useNativeDriver === true)).toBe(true);
  });

  it('animates the desktop caption bars and card colour on the native driver', () => {
    renderControl(<IntroDesktopModal visible onDismiss={jest.fn()} />, { isDesktop: true });
    timing.mockClear();
    const caption = screen.getByRole('button', { name: introPages[3].text });
    fireEvent(caption, 'hoverIn');
    fireEvent.press(caption);
    // Hover fade, bar slide and the card's two colour steps.
    expect(configs().length).toBeGreaterThanOrEqual(4);
    expect(configs().every((config) => config.useNativeDriver === true)).toBe(true);
  });
});
