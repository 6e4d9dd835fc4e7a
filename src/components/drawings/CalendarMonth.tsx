/*
 * Draws a calendar page from plain shapes in theme colours on a 210 by 210 surface. The star and
 * the heart are path strings kept apart from the markup; the other shapes are written in place.
 */
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { palette } from '@/theme';

import { pink, Surface, type DrawingProps } from './surface';

/**
 * Ten corners around 105, 148, alternating between a radius of about 14 and one of about 7.
 */
const star =
  'M105 134L109.1 142.4 118.3 143.7 111.6 150.2 113.2 159.3 105 155 96.8 159.3 98.4 150.2 91.7 143.7 100.9 142.4Z';
/**
 * Mirrored about x = 148, the centre line of the triangle above it.
 */
const heart =
  'M148 163C140 157 133 152 133 145.5 133 141 136.3 138 140 138 143 138 146.2 140 148 143 149.8 140 153 138 156 138' +
  'C159.7 138 163 141 163 145.5 163 152 156 157 148 163Z';

/** A calendar page with two rings, holding six small shapes. */
export function CalendarMonth(props: DrawingProps) {
  // Later shapes cover earlier ones, so the rings must follow the page and the pink dots must
  // follow the rings. The six small shapes stand in columns at x = 62, 105 and 148.
  return (
    <Surface width={210} height={210} props={props}>
      <Rect x={14} y={30} width={182} height={166} rx={18} fill={palette.kiwi} />
      <Rect x={28} y={68} width={154} height={114} rx={10} fill={palette.background} />
      <G fill={palette.textPrimary}>
        <Rect x={58} y={14} width={14} height={38} rx={7} />
        <Rect x={138} y={14} width={14} height={38} rx={7} />
      </G>
      <G fill={pink}>
        <Circle cx={65} cy={46} r={3} />
        <Circle cx={145} cy={46} r={3} />
      </G>
      <Circle cx={62} cy={100} r={14} fill={palette.raspberry} />
      <Rect x={91} y={86} width={28} height={28} rx={4} fill={palette.blueberry} />
      <Polygon points="148,86 164,114 132,114" fill={palette.persimmon} />
      <Polygon points="62,134 76,148 62,162 48,148" fill={palette.lychee} />
      <Path d={star} fill={palette.grape} />
      <Path d={heart} fill={palette.watermelon} />
    </Surface>
  );
}
