import { getPathFromState } from '@react-navigation/native';

import { linkingConfig } from '../linking';
import { navigationRef } from '../navigationRef';

/** The root route an address opens, as the path table reads it. */
function addressedRoute(path: string): string | undefined {
  const routes = linkingConfig.getStateFromPath?.(path, linkingConfig.config)?.routes;
  return routes?.[routes.length - 1]?.name;
}

/**
 * Rewrites the address when it names a root page other than the one shown. The browser's Back and Forward can
 * bring back an address of the other side of a sign-in or sign-out (a signed-in page after signing out, sign-in
 * after signing in), which the root cannot open: it keeps the page it shows, under the old address.
 */
function correctAddress(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const shown = state?.routes[state.index]?.name;
  const path = window.location.pathname + window.location.search;
  if (!state || !shown || !state.routeNames.includes(shown) || addressedRoute(path) === shown) return;
  const corrected = getPathFromState(state, linkingConfig.config);
  window.history.replaceState(window.history.state, '', corrected);
}

/** Checks the address after every move through the browser's history. */
export function watchHistoryMoves(): () => void {
  // After the navigation library has handled the move (it resets the root to the entry's pages, or keeps the
  // root as it is when the entry's pages cannot open there).
  const onPopState = () => setTimeout(correctAddress, 0);
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
