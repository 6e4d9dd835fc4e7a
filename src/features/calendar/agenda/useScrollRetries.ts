import { useEffect, useRef, useState } from 'react';

import { wait } from '@/utils/wait';

import type { ScrollableList } from '../useCalendar';

/** How often a scroll to a row that is not laid out yet is tried again before the list is left where it is. */
export const MAX_SCROLL_RETRIES = 5;
const SETTLE_MS = 32;

type List = ScrollableList & { scrollToOffset?: (params: { offset: number; animated?: boolean }) => void };

interface Options {
  listRef: { current: List | null };
  /** Rows in the list; with none there is nothing to scroll to. */
  rowCount: number;
  setSkipScroll: (skip: boolean) => Promise<void>;
}

/**
 * Scrolls the list to its remembered row when first shown, and again each time a scroll to a row fails, with the
 * scroll tracking on only while it runs. The retries are bounded, and stop with the list.
 */
export function useScrollRetries({ listRef, rowCount, setSkipScroll }: Options) {
  const [index, setIndex] = useState(0);
  const [retries, setRetries] = useState(-1);
  const mounted = useRef(true);
  const rows = useRef(rowCount);
  useEffect(() => {
    rows.current = rowCount;
  });
  const hasRows = rowCount > 0;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!hasRows) return;
    let cancelled = false;
    const live = () => !cancelled && mounted.current && listRef.current !== null && rows.current > 0;
    const failed = (at: number) => {
      if (!live() || retries + 1 >= MAX_SCROLL_RETRIES) return;
      setIndex(at);
      setRetries((count) => count + 1);
    };
    void (async () => {
      await Promise.all([setSkipScroll(false), wait(SETTLE_MS)]);
      if (!live()) return;
      const at = Math.min(index, rows.current - 1);
      try {
        const list = listRef.current!;
        // The first row stands at offset 0. Scrolling there by offset leaves the list's own keeping of the rows in
        // view alone, which a scroll to an index pauses for a while: rows loaded meanwhile at the start would
        // push the rows in view away.
        if (at === 0 && list.scrollToOffset) {
          list.scrollToOffset({ offset: 0, animated: true });
        } else {
          const done = list.scrollToIndex({ index: at, animated: true }) as unknown;
          if (done instanceof Promise) done.catch(() => failed(at));
        }
      } catch {
        failed(at);
      }
      await Promise.all([wait(SETTLE_MS), setSkipScroll(true)]);
    })();
    return () => {
      cancelled = true;
    };
  }, [hasRows, index, retries, listRef, setSkipScroll]);
}
