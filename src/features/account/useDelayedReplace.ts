import { useCallback, useEffect, useRef } from 'react';

export const REDIRECT_DELAY_MS = 3000;

/** Runs `replace` (a move to another page) after a short wait; nothing happens once the page has gone. */
export function useDelayedReplace(replace: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(replace, REDIRECT_DELAY_MS);
  }, [replace]);
}
