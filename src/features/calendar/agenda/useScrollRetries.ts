import { useCallback, useEffect, useRef, useState } from 'react';

import { wait } from '@/utils/wait';

import type { ScrollableList } from '../useCalendar';

/** How often a scroll to a row that is not laid out yet is tried again before the list is left where it is. */
export const MAX_SCROLL_RETRIES = 5;
const SETTLE_MS = 32;

interface Options {
  listRef: { current: ScrollableList | null };
  /** Rows in the list; with none there is nothing to scroll to. */
  rowCount: number;
  setSkipScroll: (skip: boolean) => Promise<void>;
}

/**
 * Tries again, with the scroll tracking on while it runs, each scroll to a row that the list reported it could
 * not reach. The retries are bounded, and stop with the list. Returns the report to call on such a failure.
 */
export function useScrollRetries({ listRef, rowCount, setSkipScroll }: Options): (index: number) => void {
  const [index, setIndex] = useState(0);
  const [retries, setRetries] = useState(-1);
  const mounted = useRef(true);
  const rows = useRef(rowCount);
  const count = useRef(retries);
  useEffect(() => {
    rows.current = rowCount;
    count.current = retries;
  });
  const hasRows = rowCount > 0;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scrollFailed = useCallback((at: number) => {
    if (!mounted.current || count.current + 1 >= MAX_SCROLL_RETRIES) return;
    count.current += 1;
    setIndex(at);
    setRetries((n) => n + 1);
  }, []);

  useEffect(() => {
    if (!hasRows) return;
    let cancelled = false;
    const live = () => !cancelled && mounted.current && listRef.current !== null && rows.current > 0;
    void (async () => {
      await Promise.all([setSkipScroll(false), wait(SETTLE_MS)]);
      if (!live()) return;
      // A list just shown already stands at its first row; scrolling there late would throw the parent back to
      // the top after rows were added at the start, and so load the period before that as well.
      if (retries >= 0) {
        const at = Math.min(index, rows.current - 1);
        try {
          const done = listRef.current!.scrollToIndex({ index: at, animated: true }) as unknown;
          if (done instanceof Promise) done.catch(() => scrollFailed(at));
        } catch {
          scrollFailed(at);
        }
      }
      await Promise.all([wait(SETTLE_MS), setSkipScroll(true)]);
    })();
    return () => {
      cancelled = true;
    };
  }, [hasRows, index, retries, listRef, scrollFailed, setSkipScroll]);

  return scrollFailed;
}
