import Svg, { Rect } from 'react-native-svg';

import { palette } from '@/theme';

import { iconSize, type IconProps } from './IconProps';

const NATURAL = { width: 11, height: 7 };

/** The short rule between a day's name and its date in the agenda, 11 by 7 unless told otherwise. */
export function IconCalendarDateLineSeperator(props: IconProps) {
  return (
    <Svg {...iconSize(props, NATURAL)} viewBox="0 0 11 7" style={props.style}>
      <Rect x={0.5} y={2.5} width={10} height={2} rx={1} fill={props.fill ?? palette.textPrimary} />
    </Svg>
  );
}
