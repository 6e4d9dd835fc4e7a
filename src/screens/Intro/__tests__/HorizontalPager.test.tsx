import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { HorizontalPager, type HorizontalPagerHandle } from '../HorizontalPager';

// Jest hoists this call above the imports, so the factory has to fetch React and View itself.
jest.mock('react-native-pager-view', () => {
  const { Component } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  class FakePagerView extends Component<Record<string, unknown>> {
    /**
     * An instance field, so every mounted pager has its own spy. A class is needed here because
     * the component under test reaches setPage through a ref.
     */
    setPage = jest.fn();
    render() {
      return <MockView testID="pager" {...this.props} />;
    }
  }
  return { __esModule: true, default: FakePagerView };
});

function renderPager() {
  const onPosition = jest.fn();
  const ref = createRef<HorizontalPagerHandle>();
  render(
    <HorizontalPager ref={ref} pageWidth={390} onPosition={onPosition}>
      {[<View key="a" />, <View key="b" />, <View key="c" />]}
    </HorizontalPager>,
  );
  const pager = screen.getByTestId('pager');
  const scroll = (position: number, offset: number) => fireEvent(pager, 'pageScroll', { nativeEvent: { position, offset } });
  return { onPosition, ref, pager, scroll };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HorizontalPager on phones', () => {
  it('starts on the first page and stops dead at both ends', () => {
    const { pager } = renderPager();
    expect(pager.props).toMatchObject({ initialPage: 0, overdrag: false, overScrollMode: 'never' });
  });

  it('reports the page and the fraction swiped as one position, at most every 100 ms, the resting one last', () => {
    const { onPosition, scroll } = renderPager();
    scroll(1, 0.6);
    expect(onPosition).toHaveBeenLastCalledWith(1.6);

    // Both events fall inside the 100 ms opened by the 1.6 report. Nothing is passed on at 50 ms;
    // at 100 ms only the newer position, 1.9, comes through and 1.8 is dropped.
    scroll(1, 0.8);
    scroll(1, 0.9);
    act(() => jest.advanceTimersByTime(50));
    expect(onPosition).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(50));
    expect(onPosition).toHaveBeenCalledTimes(2);
    expect(onPosition).toHaveBeenLastCalledWith(1.9);

    // The resting position must arrive even though no further event follows it, otherwise the page
    // in view could stay on a stale fraction.
    scroll(2, 0);
    act(() => jest.advanceTimersByTime(100));
    expect(onPosition).toHaveBeenLastCalledWith(2);
  });

  it('pages, animated, through the platform pager', () => {
    const { ref } = renderPager();
    const FakePagerView = jest.requireMock('react-native-pager-view').default;
    const fake = screen.UNSAFE_getByType(FakePagerView).instance as { setPage: jest.Mock };
    act(() => ref.current?.scrollToPage(2));
    expect(fake.setPage).toHaveBeenCalledWith(2);
  });
});
