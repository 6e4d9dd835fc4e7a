import type { TextStyle } from 'react-native';

export interface FontRole {
  fontFamily: string;
  fontWeight: TextStyle['fontWeight'];
  fontDisplay?: 'swap';
}

/** A font role of the control kit: on phones the face alone. */
export function fontRole(fontFamily: string): FontRole {
  return { fontFamily, fontWeight: 'normal' };
}
