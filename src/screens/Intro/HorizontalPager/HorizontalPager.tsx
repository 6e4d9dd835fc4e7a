import throttle from 'lodash/throttle';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import { POSITION_INTERVAL_MS, type HorizontalPagerProps } from './types';

/** Whole-page swiping on the platform's own pager, without overscroll at either end. */
export function HorizontalPager({ ref, onPosition, children, style }: HorizontalPagerProps) {
  const pager = useRef<PagerView>(null);

  useImperativeHandle(ref, () => ({ scrollToPage: (page) => pager.current?.setPage(page) }), []);

  // The trailing call reports where the pager came to rest.
  const report = useMemo(() => throttle(onPosition, POSITION_INTERVAL_MS), [onPosition]);
  useEffect(() => () => report.cancel(), [report]);

  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      overdrag={false}
      overScrollMode="never"
      onPageScroll={(event) => report(event.nativeEvent.position + event.nativeEvent.offset)}
    >
      {children}
    </PagerView>
  );
}
