import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * Whether the screen has been in view at least once. A stack opened at an inner page by its address mounts the
 * pages below it too: a page that waits for this asks nothing for a view the parent has not opened.
 */
export function useInViewOnce(): boolean {
  const inView = useIsFocused();
  const [seen, setSeen] = useState(inView);
  if (inView && !seen) setSeen(true);
  return seen || inView;
}
