import { useCallback, useRef, useState } from 'react';

/** What a guarded task returns to keep the page busy after it ends (until a redirect, say). */
export const STAY_BUSY = 'stayBusy';

/**
 * Runs one submit at a time. The ref refuses a second press at once; the state lets the page show that it is
 * busy, which only happens on the next render.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<typeof STAY_BUSY | void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let stay = false;
    try {
      stay = (await task()) === STAY_BUSY;
    } finally {
      if (!stay) {
        running.current = false;
        setBusy(false);
      }
    }
  }, []);
  return { busy, run };
}
