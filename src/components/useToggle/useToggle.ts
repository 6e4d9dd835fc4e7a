import { useCallback, useState } from 'react';

/** A boolean for anything that opens and closes. */
export function useToggle(initial: boolean) {
  const [show, setShow] = useState(initial);
  const toggle = useCallback(() => setShow((current) => !current), []);
  return { show, toggle };
}
