import { useCallback, useLayoutEffect, useRef } from 'react';
import { Dimensions, type GestureResponderEvent } from 'react-native';

export type Edge = 'left' | 'right' | 'top' | 'bottom';

export interface Point {
  x: number;
  y: number;
}

// No start at all, rather than the corner (1, 1): that corner lies in the right and bottom zones, so a touch end
// without a start of its own would pass for a swipe from those edges.
type Start = Point | undefined;

// The margin by which travel must exceed drift; fixed, whatever the swipe's distance.
const MIN_STRAIGHTNESS = 2 / 9;

/** Whether a swipe from `start` to `end` (fractions of the window) is one from the edge. */
export function isEdgeSwipe(edge: Edge, start: Start, end: Point, distance = 2 / 9, zone = 2 / 9): boolean {
  if (!start) return false;
  const horizontal = edge === 'left' || edge === 'right';
  const from = horizontal ? start.x : start.y;
  const inZone = edge === 'left' || edge === 'top' ? from <= zone : from > 1 - zone;
  if (!inZone) return false;
  const travel = Math.abs(horizontal ? end.x - start.x : end.y - start.y);
  const drift = Math.abs(horizontal ? end.y - start.y : end.x - start.x);
  return travel >= distance && travel - drift >= MIN_STRAIGHTNESS;
}

/** Whether a swipe from `start` to `end` travels leftward, from anywhere, far and straight enough to close a drawer. */
export function isLeftwardSwipe(start: Start, end: Point, distance = 2 / 9): boolean {
  if (!start) return false;
  const travel = start.x - end.x;
  const drift = Math.abs(end.y - start.y);
  return travel >= distance && travel - drift >= MIN_STRAIGHTNESS;
}

/** The event's position as fractions of the window, read at the touch. */
export function touchPoint(event: GestureResponderEvent): Point {
  const native = event.nativeEvent;
  const touch = native.changedTouches?.[0] ?? native;
  const { width, height } = Dimensions.get('window');
  return { x: touch.pageX / width, y: touch.pageY / height };
}

export interface EdgeSwipeHandlers {
  handleTouchStart: (event: GestureResponderEvent) => void;
  handleTouchEnd: (event: GestureResponderEvent) => void;
}

function useEdgeSwipe(edge: Edge, callback: () => void, distance?: number, zone?: number): EdgeSwipeHandlers {
  const start = useRef<Start>(undefined);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  const handleTouchStart = useCallback((event: GestureResponderEvent) => {
    start.current = touchPoint(event);
  }, []);
  const handleTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      // Each swipe starts over: an end without a new start must not count the old start again.
      start.current = undefined;
      if (isEdgeSwipe(edge, from, touchPoint(event), distance, zone)) latest.current();
    },
    [distance, edge, zone],
  );
  return { handleTouchStart, handleTouchEnd };
}

export const useLeftEdgeSwipe = (callback: () => void, distance?: number, zone?: number) =>
  useEdgeSwipe('left', callback, distance, zone);
export const useRightEdgeSwipe = (callback: () => void, distance?: number, zone?: number) =>
  useEdgeSwipe('right', callback, distance, zone);
export const useTopEdgeSwipe = (callback: () => void, distance?: number, zone?: number) =>
  useEdgeSwipe('top', callback, distance, zone);
export const useBottomEdgeSwipe = (callback: () => void, distance?: number, zone?: number) =>
  useEdgeSwipe('bottom', callback, distance, zone);

/** A drawer's own swipe to close it: leftward, starting anywhere on the drawer. */
export function useLeftwardSwipe(callback: () => void): EdgeSwipeHandlers {
  const start = useRef<Start>(undefined);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const handleTouchStart = useCallback((event: GestureResponderEvent) => {
    start.current = touchPoint(event);
  }, []);
  const handleTouchEnd = useCallback((event: GestureResponderEvent) => {
    const from = start.current;
    start.current = undefined;
    if (isLeftwardSwipe(from, touchPoint(event))) latest.current();
  }, []);
  return { handleTouchStart, handleTouchEnd };
}
