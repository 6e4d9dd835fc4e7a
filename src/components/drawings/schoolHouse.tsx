// The small school house of the sign-in form and the registration wizard, 99 by 100, in four colourings.
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { palette } from '@/theme';

import { pink, Surface, type DrawingProps } from './surface';

/**
 * The box of the house; the coordinates below are written for it, so changing it does not scale
 * the shapes.
 */
const WIDTH = 99;
const HEIGHT = 100;

/**
 * `pane` has a case for each of these; a new shape needs one too, or its windows would not be
 * drawn.
 */
type WindowShape = 'oval' | 'hexagon' | 'square' | 'round';

/**
 * What varies between the houses. `flag` and `chimney` hold a colour, and leaving one out leaves
 * out that part.
 */
interface HouseLook {
  walls: string;
  roof: string;
  roofShape: 'pentagon' | 'triangle';
  windows: WindowShape;
  door: string;
  flag?: string;
  chimney?: string;
}

/**
 * The shapes are centred on cx, cy, so the house can place its two windows without knowing which
 * shape it gets.
 */
const pane = (shape: WindowShape, cx: number, cy: number) => {
  const fill = palette.background;
  switch (shape) {
    case 'oval':
      return <Ellipse cx={cx} cy={cy} rx={6} ry={8.5} fill={fill} />;
    case 'round':
      return <Circle cx={cx} cy={cy} r={7} fill={fill} />;
    case 'square':
      return <Rect x={cx - 7} y={cy - 7} width={14} height={14} rx={1.5} fill={fill} />;
    case 'hexagon': {
      // Subtracting 90 degrees puts the first corner at the top. Around 31, 69 the list starts
      // "31.00,61.00 37.93,65.00": 8 straight up, then 60 degrees clockwise.
      const points = [0, 60, 120, 180, 240, 300]
        .map((degrees) => {
          const angle = ((degrees - 90) * Math.PI) / 180;
          return `${(cx + 8 * Math.cos(angle)).toFixed(2)},${(cy + 8 * Math.sin(angle)).toFixed(2)}`;
        })
        .join(' ');
      return <Polygon points={points} fill={fill} />;
    }
  }
};

/**
 * `look` carries the colouring and `props` the caller's own settings, which are handed whole to
 * the surface.
 */
function SchoolHouse({ look, props }: { look: HouseLook; props: DrawingProps }) {
  // The order matters, as later shapes cover earlier ones. The chimney reaches down to y = 48 and
  // the flagpole to 20, and the roof painted after them hides their feet. The walls start at 50,
  // under the roof's lower edge at 54, so no gap shows between them. The ground line comes near
  // the end and covers the foot of the walls and door.
  return (
    <Surface width={WIDTH} height={HEIGHT} props={props}>
      {look.chimney ? (
        <G fill={look.chimney}>
          <Rect x={64} y={24} width={10} height={24} />
          <Rect x={62} y={21} width={14} height={5} rx={1} />
        </G>
      ) : null}
      {look.flag ? (
        <G>
          <Rect x={48.7} y={2} width={1.8} height={18} rx={0.9} fill={palette.textPrimary} />
          <Path d="M50.5 3C54.5 1.2 58.5 5 63.5 3.2V12.2C58.5 14 54.5 10.2 50.5 12Z" fill={look.flag} />
        </G>
      ) : null}
      <Rect x={17} y={50} width={65} height={47} fill={look.walls} />
      {look.roofShape === 'pentagon' ? (
        <Polygon points="49.5,17 89,44 89,54 10,54 10,44" fill={look.roof} />
      ) : (
        <Polygon points="49.5,14 92,54 7,54" fill={look.roof} />
      )}
      <Circle cx={49.5} cy={40} r={5} fill={palette.background} />
      {pane(look.windows, 31, 69)}
      {pane(look.windows, 68, 69)}
      <Path d="M41.5 97V81.5A8 8 0 0 1 57.5 81.5V97Z" fill={look.door} />
      <Circle cx={53.5} cy={89} r={1.2} fill={palette.background} />
      <Rect x={4} y={96} width={91} height={2.5} rx={1.25} fill={palette.textPrimary} />
    </Surface>
  );
}

/**
 * The Record type makes the compiler demand a look for each of the four names. Building1 has the
 * pentagon roof and the flag; the other three have a triangle and a chimney, whose foot lies
 * behind the roof's right slope.
 */
const looks: Record<'Building1' | 'Building2' | 'Building3' | 'Building4', HouseLook> = {
  Building1: {
    walls: pink,
    roof: palette.grape,
    roofShape: 'pentagon',
    windows: 'oval',
    door: palette.grape,
    flag: palette.lychee,
  },
  Building2: {
    walls: palette.kiwi,
    roof: palette.grape,
    roofShape: 'triangle',
    windows: 'hexagon',
    door: palette.grape,
    chimney: palette.raspberry,
  },
  Building3: {
    walls: palette.persimmon,
    roof: palette.blueberry,
    roofShape: 'triangle',
    windows: 'square',
    door: palette.blueberry,
    chimney: palette.grape,
  },
  Building4: {
    walls: palette.grape,
    roof: palette.kiwi,
    roofShape: 'triangle',
    windows: 'round',
    door: palette.kiwi,
    chimney: pink,
  },
};

/**
 * This export and the three after it differ only in the look they pass on.
 */
export function Building1(props: DrawingProps) {
  return <SchoolHouse look={looks.Building1} props={props} />;
}

export function Building2(props: DrawingProps) {
  return <SchoolHouse look={looks.Building2} props={props} />;
}

export function Building3(props: DrawingProps) {
  return <SchoolHouse look={looks.Building3} props={props} />;
}

export function Building4(props: DrawingProps) {
  return <SchoolHouse look={looks.Building4} props={props} />;
}
