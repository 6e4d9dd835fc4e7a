import { useCallback, useEffect, useRef, useState } from 'react';

type Update<T> = T | ((previous: T) => T);

interface Box<T> {
  value: T;
  /** How many updates have been applied; every update makes a new box, so an equal value still re-renders. */
  version: number;
}

/**
 * A state value whose setter can be awaited: `await setAsync(next)` resolves with the value once that update has
 * been applied to the state (also when it leaves the value as it was). The plain setter does the same unawaited.
 */
export function useStatePromise<T>(initial: T | (() => T)) {
  const [box, setBox] = useState<Box<T>>(() => ({
    value: typeof initial === 'function' ? (initial as () => T)() : initial,
    version: 0,
  }));
  const requested = useRef(0);
  const waiting = useRef<{ version: number; resolve: (value: T) => void }[]>([]);

  const apply = useCallback((update: Update<T>) => {
    requested.current += 1;
    setBox((previous) => ({
      value: typeof update === 'function' ? (update as (previous: T) => T)(previous.value) : update,
      version: previous.version + 1,
    }));
    return requested.current;
  }, []);

  useEffect(() => {
    if (waiting.current.length === 0) return;
    const done = waiting.current.filter((w) => w.version <= box.version);
    waiting.current = waiting.current.filter((w) => w.version > box.version);
    for (const w of done) w.resolve(box.value);
  }, [box]);

  const setAsync = useCallback(
    (update: Update<T>) =>
      new Promise<T>((resolve) => {
        waiting.current.push({ version: apply(update), resolve });
      }),
    [apply],
  );
  const set = useCallback((update: Update<T>) => {
    apply(update);
  }, [apply]);

  return [box.value, setAsync, set] as const;
}
