import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  /** The colour to draw in; without it the icon keeps its own colour. */
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

interface Size {
  width: number;
  height: number;
}

/** A caller that gives one side only ("15 wide") gets the other from the icon's own proportions. */
export function iconSize({ width, height }: IconProps, natural: Size): Size {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * natural.height) / natural.width };
  if (height !== undefined) return { width: (height * natural.width) / natural.height, height };
  return natural;
}
