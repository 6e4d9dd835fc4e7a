/*
 * Pages through a scroll view and translates between pixels and pages in both directions. With
 * pages 400 wide, `scrollToPage(2)` scrolls to x = 800, and an offset of 600 is reported as
 * position 1.5.
 */
import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import { POSITION_INTERVAL_MS, type HorizontalPagerProps } from './types';

/** The browser has no native pager: a horizontal scroll view that snaps to whole pages. */
export function HorizontalPager({ ref, pageWidth, onPosition, children, style }: HorizontalPagerProps) {
  const scroll = useRef<ScrollView>(null);

  // Rebuilt when `pageWidth` changes; otherwise the handle would go on scrolling by the old width
  // after a resize.
  useImperativeHandle(
    ref,
    () => ({ scrollToPage: (page) => scroll.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true }) }),
    [pageWidth],
  );

  return (
    <ScrollView
      ref={scroll}
      style={style}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={POSITION_INTERVAL_MS}
      onScroll={(event) => onPosition(event.nativeEvent.contentOffset.x / pageWidth)}
    >
      {children}
    </ScrollView>
  );
}
