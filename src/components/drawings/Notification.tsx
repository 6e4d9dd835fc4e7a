/*
 * Draws a tilted bell on a pale disc with three letters rising to its right, on a 343 by 200
 * surface. The bell's parts are placed upright and turned together by one group; the letters stay
 * outside that group and so are not tilted.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

import { pink, Surface, type DrawingProps } from './surface';

/** A letter "z" whose top-left corner is at x, y. */
const z = (x: number, y: number, size: number) => `M${x} ${y}H${x + size}L${x} ${y + size}H${x + size}`;

/**
 * Size and stroke width grow together as the letters rise. The colour also serves as the React key
 * below, so no two entries may share one.
 */
const sleepers = [
  { d: z(212, 100, 16), width: 4, color: palette.grape },
  { d: z(238, 64, 24), width: 5.5, color: palette.watermelon },
  { d: z(272, 20, 34), width: 7, color: palette.raspberry },
];

/**
 * Mirrored about x = 150, the centre of the rotation as well.
 */
const bell = 'M110 146C114 136 114 124 114 106C114 80 130 60 150 60C170 60 186 80 186 106C186 124 186 136 190 146Z';

/** A sleeping bell, its eyes shut. */
export function Notification(props: DrawingProps) {
  // The disc and the rotation share the centre 150, 108. The lychee circle comes before the bell
  // and its rim, so the rim hides its top and the rest hangs out below.
  return (
    <Surface width={343} height={200} props={props}>
      <Circle cx={150} cy={108} r={82} fill={pink} opacity={0.25} />
      <G transform="rotate(-12 150 108)">
        <Circle cx={150} cy={164} r={12} fill={palette.lychee} />
        <Circle cx={150} cy={56} r={9} fill={palette.persimmon} />
        <Path d={bell} fill={palette.persimmon} />
        <Rect x={100} y={142} width={100} height={14} rx={7} fill={palette.persimmon} />
        <Path
          d="M124 104Q132 112 140 104M160 104Q168 112 176 104"
          stroke={palette.textPrimary}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      </G>
      {sleepers.map(({ d, width, color }) => (
        <Path
          key={color}
          d={d}
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Surface>
  );
}
