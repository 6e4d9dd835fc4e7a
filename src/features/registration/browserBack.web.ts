import { useEffect, useRef } from 'react';

import type { BrowserMoves } from './browserBack';

export type { BrowserMoves } from './browserBack';

interface NavigationEntries {
  currentEntry?: { index: number } | null;
}

/** The position of the current entry in the tab's history, where the browser tells it. */
function entryIndex(): number | undefined {
  const navigation = (window as unknown as { navigation?: NavigationEntries }).navigation;
  const index = navigation?.currentEntry?.index;
  return typeof index === 'number' && index >= 0 ? index : undefined;
}

const entryState = () => JSON.stringify(window.history.state ?? null);

/**
 * A move through the browser's history (Back, Forward) while the wizard is open. Held, it is stopped before the
 * navigation library sees it (in the capture phase, which runs before the library's own listener), the browser
 * is taken back to the wizard's entry, and `onHeld` gets the move to make after all. Otherwise the wizard closes
 * as the page goes, rather than staying open over the page the move shows.
 */
export function useBrowserMoves(moves: BrowserMoves): void {
  const latest = useRef(moves);
  useEffect(() => {
    latest.current = moves;
  });

  useEffect(() => {
    const home = entryIndex();
    const homeState = entryState();
    const isHome = () => (home !== undefined ? entryIndex() === home : entryState() === homeState);
    // The browser's return to the wizard's entry fires a move of its own, which is held too.
    let returning = false;
    let attached = true;

    const detach = () => {
      if (!attached) return;
      attached = false;
      window.removeEventListener('popstate', onPopState, true);
    };
    const onPopState = (event: PopStateEvent) => {
      if (isHome()) {
        if (returning) event.stopImmediatePropagation();
        returning = false;
        return;
      }
      if (!latest.current.hold) {
        detach();
        latest.current.onLeave();
        return;
      }
      event.stopImmediatePropagation();
      const now = entryIndex();
      // Without the browser's positions, a move is taken as one step back, as Back makes it.
      const stepsBack = home !== undefined && now !== undefined ? home - now : 1;
      returning = true;
      window.history.go(stepsBack);
      latest.current.onHeld(() => {
        detach();
        window.history.go(-stepsBack);
      });
    };
    window.addEventListener('popstate', onPopState, true);
    return detach;
  }, []);
}
