import { useEffect, useState } from 'react';

/**
 * A browser's scroll list ignores a starting offset, so a wheel that opened on its value would draw its items
 * for that offset over a list still at the top. It opens on its first item and then turns to the value.
 */
export function useWheelValue<T>(value: T, first: T): T {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // After the list has been laid out, so that it can scroll.
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return mounted ? value : first;
}
