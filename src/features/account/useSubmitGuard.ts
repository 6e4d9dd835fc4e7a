import { useCallback, useRef, useState } from 'react';

/** What a guarded task returns to keep the page busy after it ends (until a redirect, say). */
export const STAY_BUSY = 'stayBusy';

type Task = () => Promise<typeof STAY_BUSY | void>;

/** Runs one submit at a time: a press while one runs does nothing. A ref, so that even a quick double press,
 * handled before the next render, is refused. */
export function useSingleSubmit() {
  const running = useRef(false);
  return useCallback(async (task: Task): Promise<void> => {
    if (running.current) return;
    running.current = true;
    let stay = false;
    try {
      stay = (await task()) === STAY_BUSY;
    } finally {
      if (!stay) running.current = false;
    }
  }, []);
}

/** The same guard for a page that also shows that it is busy (disabled fields, say). */
export function useSubmitGuard() {
  const single = useSingleSubmit();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (task: Task) =>
      single(async () => {
        setBusy(true);
        const outcome = await task().catch((error: unknown) => {
          setBusy(false);
          throw error;
        });
        if (outcome !== STAY_BUSY) setBusy(false);
        return outcome;
      }),
    [single],
  );
  return { busy, run };
}
