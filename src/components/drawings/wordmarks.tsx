/*
 * Draws the word mark in two settings, each one path in the text colour plus a persimmon dot on a
 * Surface. Callers may pass other SVG props, but the size stays the drawing's own.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

import { Surface, type DrawingProps } from './surface';
import { ovtLogo2Dot, ovtLogo2Path, ovtLogoDot, ovtLogoPath } from './wordmarkPaths';

/** The word mark on one line. */
export function OvtLogo(props: DrawingProps) {
  // Surface makes its view box from these same numbers (0 0 201 24), so another width here would
  // crop or pad the path and not scale it.
  return (
    <Surface width={201} height={24} props={props}>
      <Path d={ovtLogoPath} fill={palette.textPrimary} />
      <Circle {...ovtLogoDot} fill={palette.persimmon} />
    </Surface>
  );
}

/** The word mark set on three lines. */
export function OvtLogo2(props: DrawingProps) {
  return (
    <Surface width={122} height={86} props={props}>
      <Path d={ovtLogo2Path} fill={palette.textPrimary} />
      <Circle {...ovtLogo2Dot} fill={palette.persimmon} />
    </Surface>
  );
}
