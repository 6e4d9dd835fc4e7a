import type { FontRole } from './fontRole';

export type { FontRole } from './fontRole';

/** A font role of the control kit: the browser shows fallback text until the face has loaded, then swaps it in. */
export function fontRole(fontFamily: string): FontRole {
  return { fontFamily, fontWeight: 'normal', fontDisplay: 'swap' };
}
