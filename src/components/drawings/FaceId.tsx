/*
 * Draws a face inside four rounded corner brackets, as two stroked paths without fill.
 */
import { Path } from 'react-native-svg';

import { palette } from '@/theme';

import { Surface, type DrawingProps } from './surface';

/**
 * Four separate strokes with corners of radius 11. Half the stroke width of 6 lies outside these
 * points, so x runs from 2 to 94 within the width of 96.
 */
const brackets =
  'M5 28V16A11 11 0 0 1 16 5H28M68 5H80A11 11 0 0 1 91 16V28' +
  'M91 70V82A11 11 0 0 1 80 93H68M28 93H16A11 11 0 0 1 5 82V70';

/** A simple face framed by four corner brackets. */
export function FaceId(props: DrawingProps) {
  return (
    <Surface width={96} height={98} props={props}>
      <Path d={brackets} stroke={palette.textPrimary} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path
        d="M32 36V44M64 36V44M49 36V56H44M34 66Q48 78 62 66"
        stroke={palette.blueberry}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Surface>
  );
}
