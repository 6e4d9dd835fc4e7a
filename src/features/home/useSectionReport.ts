import { useEffect, useRef } from 'react';

/**
 * Tells the action items what a section would show: true once it knows it has nothing, false while it has
 * something or does not know yet. Reported at the start and again whenever the value changes.
 */
export function useSectionReport(onLoad: (isEmpty: boolean) => void, isEmpty: boolean) {
  const latest = useRef(onLoad);
  useEffect(() => {
    latest.current = onLoad;
  });
  useEffect(() => {
    latest.current(isEmpty);
  }, [isEmpty]);
}
