/*
 * Checks swipe recognition at two levels. The table tests give the plain functions points as
 * fractions of the window, covering start zone, travel, drift and a missing start. The hook tests
 * send touch events in pixels through the start and end handlers, and check that positions are
 * scaled to the window and that a start is used up by the end that follows it.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, type GestureResponderEvent } from 'react-native';

import { isEdgeSwipe, isLeftwardSwipe, useLeftEdgeSwipe, useLeftwardSwipe, useRightEdgeSwipe } from '../edgeSwipe';

describe('isEdgeSwipe', () => {
  // With y left at 0.5 for both points a horizontal swipe has no drift, so the rows that test
  // drift give y themselves.
  const at = (x: number, y = 0.5) => ({ x, y });
  // An undefined distance falls back to 2/9. The swipe from 84% to 64% travels 0.20, enough for
  // its distance of 1/9, but fails because travel less drift must still reach 2/9, about 0.222;
  // going on to 54% gives 0.30 and passes.
  it.each([
    ['from 10% to 40% from the left', 'left', at(0.1), at(0.4), undefined, true],
    ['from 10% to 30% (travel under 2/9)', 'left', at(0.1), at(0.3), undefined, false],
    ['from 30%, outside the zone', 'left', at(0.3), at(0.7), undefined, false],
    ['from 10% to 40% drifting 0.2 down', 'left', at(0.1, 0.3), at(0.4, 0.5), undefined, false],
    ['in the drawer from 84% to 64%', 'right', at(0.84), at(0.64), 1 / 9, false],
    ['in the drawer from 84% to 54%', 'right', at(0.84), at(0.54), 1 / 9, true],
    ['in the drawer from 75%, outside the zone', 'right', at(0.75), at(0.4), 1 / 9, false],
    ['down from the top', 'top', at(0.5, 0.1), at(0.5, 0.5), undefined, true],
    ['up from the bottom', 'bottom', at(0.5, 0.9), at(0.5, 0.5), undefined, true],
    ['without a start', 'right', undefined, at(0.4), undefined, false],
  ] as const)('a swipe %s: %p', (_, edge, start, end, distance, expected) => {
    expect(isEdgeSwipe(edge, start, end, distance)).toBe(expected);
  });
});

describe('isLeftwardSwipe, the drawer\'s own swipe to close', () => {
  const at = (x: number, y = 0.5) => ({ x, y });
  // Direction counts here: 0.2 to 0.7 gives a travel of -0.5 and fails. The drifting row travels
  // 0.3 but drifts 0.2, leaving 0.1, short of 2/9.
  it.each([
    ['from the middle of the drawer to its left edge', at(0.5), at(0.1), true],
    ['from 84% to 54%', at(0.84), at(0.54), true],
    ['from 84% to 64% (travel under 2/9)', at(0.84), at(0.64), false],
    ['rightward', at(0.2), at(0.7), false],
    ['leftward, drifting 0.2 down', at(0.6, 0.3), at(0.3, 0.5), false],
    ['without a start', undefined, at(0.1), false],
  ] as const)('a swipe %s: %p', (_, start, end, expected) => {
    expect(isLeftwardSwipe(start, end)).toBe(expected);
  });
});

describe('the edge-swipe hooks', () => {
  const touch = (pageX: number, pageY = 400) =>
    ({ nativeEvent: { changedTouches: [{ pageX, pageY }], pageX, pageY } }) as unknown as GestureResponderEvent;
  beforeEach(() => {
    // A window of 400 by 800 makes the fractions easy to follow: a pageX of 40 is 0.1.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads positions as fractions of the window and counts each start once', () => {
    const open = jest.fn();
    const { result } = renderHook(() => useLeftEdgeSwipe(open));
    result.current.handleTouchStart(touch(40));
    // The swipe runs from 0.1 to 0.4, a travel of 0.3 that starts inside the left zone.
    result.current.handleTouchEnd(touch(160));
    expect(open).toHaveBeenCalledTimes(1);
    // A later touch that ends far away without a start of its own is no swipe.
    result.current.handleTouchEnd(touch(200));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('closes on a leftward swipe that starts anywhere, once per start', () => {
    const close = jest.fn();
    const { result } = renderHook(() => useLeftwardSwipe(close));
    result.current.handleTouchStart(touch(200));
    result.current.handleTouchEnd(touch(40));
    expect(close).toHaveBeenCalledTimes(1);
    // Measured from the old start at 0.5 this end would count as a second swipe, so it shows that
    // the start was cleared.
    result.current.handleTouchEnd(touch(0));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('takes no swipe from the right edge before any touch started there', () => {
    const close = jest.fn();
    const { result } = renderHook(() => useRightEdgeSwipe(close, 1 / 9));
    result.current.handleTouchEnd(touch(100));
    expect(close).not.toHaveBeenCalled();
    // 336 is 0.84 of the width, inside the right zone, and 216 is 0.54, so the travel of 0.30
    // clears both limits.
    result.current.handleTouchStart(touch(336));
    result.current.handleTouchEnd(touch(216));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
