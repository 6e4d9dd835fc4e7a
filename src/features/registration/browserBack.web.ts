import { useEffect, useRef } from 'react';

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
 * While `guarding`, a move through the browser's history (Back, Forward) is held before the navigation library
 * sees it: the browser is taken back to the entry the wizard stands on, and `onMove` is told, with `goOn` making
 * the move after all. The move is caught in the capture phase, which runs before the library's own listener.
 */
export function useBrowserBackGuard(guarding: boolean, onMove: (goOn: () => void) => void): void {
  const latest = useRef(onMove);
  useEffect(() => {
    latest.current = onMove;
  });

  useEffect(() => {
    if (!guarding) return undefined;
    const home = entryIndex();
    const homeState = entryState();
    const isHome = () => (home !== undefined ? entryIndex() === home : entryState() === homeState);
    // The browser's return to the wizard's entry fires a move of its own, which is held too.
    let returning = false;
    let attached = true;

    const onPopState = (event: PopStateEvent) => {
      if (isHome()) {
        if (returning) event.stopImmediatePropagation();
        returning = false;
        return;
      }
      event.stopImmediatePropagation();
      const now = entryIndex();
      // Without the browser's positions, a move is taken as one step back, as Back makes it.
      const stepsBack = home !== undefined && now !== undefined ? home - now : 1;
      returning = true;
      window.history.go(stepsBack);
      latest.current(() => {
        detach();
        window.history.go(-stepsBack);
      });
    };
    const detach = () => {
      if (!attached) return;
      attached = false;
      window.removeEventListener('popstate', onPopState, true);
    };
    window.addEventListener('popstate', onPopState, true);
    return detach;
  }, [guarding]);
}
