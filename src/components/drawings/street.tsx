// The two street scenes: a school between two trees and a bush, on a ground line.
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { palette } from '@/theme';

import { pink, Surface, type DrawingProps } from './surface';

/**
 * The top of the ground line. Trunks and walls are measured from it, but the doors and the bush
 * have their heights written out for 250, so moving it means changing those as well.
 */
const GROUND = 250;

/**
 * Leaves 8 units free at both ends: a width of 480 gives a line from 8 to 472.
 */
function Ground({ width }: { width: number }) {
  return <Rect x={8} y={GROUND} width={width - 16} height={3} rx={1.5} fill={palette.textPrimary} />;
}

/**
 * `x` is the middle of the trunk. The extra unit of height sinks its foot into the ground line: a
 * top of 160 gives a height of 91, ending at 251.
 */
function Trunk({ x, top }: { x: number; top: number }) {
  return <Rect x={x - 6} y={top} width={12} height={GROUND - top + 1} rx={2} fill={palette.textPrimary} />;
}

/**
 * The crown reaches down to 176 and is drawn after the trunk, so it hides the trunk's top at 160.
 */
function RoundTree({ x }: { x: number }) {
  return (
    <G>
      <Trunk x={x} top={160} />
      <Circle cx={x} cy={132} r={44} fill={palette.watermelon} />
      <Circle cx={x - 16} cy={116} r={15} fill={palette.kiwi} />
    </G>
  );
}

/**
 * The veins are written relative to `x`, so they move with the tree. The middle one runs from 104
 * to 182, inside the crown, which spans 86 to 194.
 */
function TallTree({ x }: { x: number }) {
  return (
    <G>
      <Trunk x={x} top={170} />
      <Ellipse cx={x} cy={140} rx={34} ry={54} fill={palette.kiwi} />
      <Path
        d={`M${x} 104V182M${x} 150L${x + 16} 134M${x} 130L${x - 14} 116`}
        stroke={palette.watermelon}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * Two overlapping tiers, with a light triangle starting at the lower tier's tip at y = 118. It
 * comes last, since either tier would cover part of it.
 */
function PineTree({ x }: { x: number }) {
  return (
    <G>
      <Trunk x={x} top={200} />
      <Polygon points={`${x},84 ${x + 40},160 ${x - 40},160`} fill={palette.watermelon} />
      <Polygon points={`${x},118 ${x + 48},212 ${x - 48},212`} fill={palette.watermelon} />
      <Polygon points={`${x},118 ${x + 18},152 ${x - 18},152`} fill={palette.kiwi} />
    </G>
  );
}

/**
 * The rectangle fills the gaps between the circles and gives them a level foot. It runs from x -
 * 30 to x + 31, exactly the outer edges of the left and right circles.
 */
function Bush({ x }: { x: number }) {
  return (
    <G fill={palette.watermelon}>
      <Circle cx={x - 16} cy={238} r={14} />
      <Circle cx={x} cy={229} r={19} />
      <Circle cx={x + 18} cy={239} r={13} />
      <Rect x={x - 30} y={236} width={61} height={15} />
    </G>
  );
}

/**
 * The school is mirrored about x = 240, apart from the flag and the door knob. The flagpole comes
 * before the roof, which hides its foot, and the walls start at 128, above the roof's lower edge
 * at 132. `Ground` is drawn last so that it covers the feet of the trees, walls, door and bush.
 */
export function Building5(props: DrawingProps) {
  return (
    <Surface width={480} height={270} props={props}>
      <RoundTree x={72} />
      <TallTree x={416} />
      <Rect x={239} y={10} width={2.8} height={44} rx={1.4} fill={palette.textPrimary} />
      <Path d="M241.8 12C250 8 258 16 270 12V32C258 36 250 28 241.8 32Z" fill={palette.lychee} />
      <Rect x={150} y={128} width={180} height={GROUND - 128} fill={pink} />
      <Polygon points="240,50 354,108 354,132 126,132 126,108" fill={palette.grape} />
      <Circle cx={240} cy={100} r={12} fill={palette.background} />
      <G fill={palette.background}>
        <Ellipse cx={176} cy={170} rx={10} ry={14} />
        <Ellipse cx={206} cy={170} rx={10} ry={14} />
        <Ellipse cx={274} cy={170} rx={10} ry={14} />
        <Ellipse cx={304} cy={170} rx={10} ry={14} />
      </G>
      <Path d="M222 250V208A18 18 0 0 1 258 208V250Z" fill={palette.grape} />
      <Circle cx={250} cy={230} r={2.2} fill={palette.background} />
      <Bush x={368} />
      <Ground width={480} />
    </Surface>
  );
}

/**
 * `top` is the tip, not the centre: 242 and 84 give "242,84 256,95 256,120 228,120 228,95", a
 * window 28 wide and 36 high.
 */
const pentagonWindow = (cx: number, top: number) =>
  `${cx},${top} ${cx + 14},${top + 11} ${cx + 14},${top + 36} ${cx - 14},${top + 36} ${cx - 14},${top + 11}`;

/**
 * Built in the same order as Building5, but centred on x = 242. The four lower windows stand 34
 * and 70 units to either side of that line, which leaves room for the door from 224 to 260; the
 * fifth sits in the roof and so must be drawn after it.
 */
export function Building6(props: DrawingProps) {
  return (
    <Surface width={484} height={270} props={props}>
      <PineTree x={72} />
      <RoundTree x={414} />
      <Rect x={142} y={130} width={200} height={GROUND - 130} fill={palette.persimmon} />
      <Polygon points="172,66 312,66 364,134 120,134" fill={palette.blueberry} />
      <G fill={palette.background}>
        <Polygon points={pentagonWindow(242, 84)} />
        <Polygon points={pentagonWindow(172, 150)} />
        <Polygon points={pentagonWindow(208, 150)} />
        <Polygon points={pentagonWindow(276, 150)} />
        <Polygon points={pentagonWindow(312, 150)} />
      </G>
      <Path d="M224 250V206A18 18 0 0 1 260 206V250Z" fill={palette.blueberry} />
      <Circle cx={252} cy={228} r={2.2} fill={palette.background} />
      <Bush x={372} />
      <Ground width={484} />
    </Surface>
  );
}
