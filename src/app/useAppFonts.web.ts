import { useEffect, useState } from 'react';

import { fonts } from '@/theme';

/** The faces the sign-in page draws; index.html preloads the same ones. */
export const firstPageFaces = [
  fonts.MontserratMedium,
  fonts.MontserratSemiBold,
  fonts.MontserratBold,
  fonts.MontserratExtraBold,
  fonts.MontserratBlack,
];

// A face that never arrives must not keep the app blank: it draws in a fallback face after this long.
const GIVE_UP_MS = 5000;

/**
 * Whether the app may draw: once the first page's faces have loaded. index.html declares every face (WOFF2, font
 * display "swap"), so the others load when text first uses them.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const finish = () => {
      clearTimeout(timer);
      if (live) setReady(true);
    };
    const timer = setTimeout(finish, GIVE_UP_MS);
    Promise.all(firstPageFaces.map((face) => document.fonts.load(`16px "${face}"`)))
      .catch((error: unknown) => console.warn('A font face failed to load', error))
      .finally(finish);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
