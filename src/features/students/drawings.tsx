// Small drawings of the student pages, in the palette's colours; each takes a size (its width) and a colour.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

/**
 * Both props are optional and each mark sets its own defaults while destructuring, so passing
 * undefined is the same as leaving a prop out. The size also serves as the height, so a mark takes
 * up a square.
 */
export interface MarkProps {
  size?: number;
  color?: string;
}

/**
 * Spread after the stroke colour, so it must not gain a stroke key, which would override that
 * colour. Without the fill of none, SVG would fill the shapes black. The width is in viewBox
 * units: in a 24-unit box drawn at size 18, it comes to 2 * 18 / 24 = 1.5.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/** Two chain links. */
export function LinkMark({ size = 20, color = palette.watermelon }: MarkProps) {
  // The second path is the first turned by half a turn about the centre (12, 12), so a change to
  // one link needs the mirrored change in the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" stroke={color} {...stroke} />
      <Path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A pencil. */
export function EditMark({ size = 18, color = palette.grape }: MarkProps) {
  // The short line ends exactly on the pencil's two long edges, so it has to move with them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16z" stroke={color} {...stroke} />
      <Line x1={13} y1={7} x2={17} y2={11} stroke={color} {...stroke} />
    </Svg>
  );
}

/** A bin. */
export function DeleteMark({ size = 18, color = palette.raspberry }: MarkProps) {
  // One path with three strokes: lid, handle and body. Handle and body are left open at y = 7,
  // where the lid's line closes them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={color} {...stroke} />
    </Svg>
  );
}

/** An "i" in a ring. */
export function InfoMark({ size = 18, color = palette.blueberry }: MarkProps) {
  // The dot takes the colour as its fill and leaves out the shared stroke, whose fill of none
  // would hollow it if spread last.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Line x1={12} y1={11} x2={12} y2={16} stroke={color} {...stroke} />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** A tick in a ring: a request that has been sent. */
export function SubmittedMark({ size = 18, color = palette.kiwi }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M8 12l3 3 5-6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The direction picks one of three ready paths instead of rotating a single one; there is none for
 * left.
 */
export function ChevronMark({
  size = 20,
  color = palette.textPrimary,
  direction = 'right',
}: MarkProps & { direction?: 'up' | 'down' | 'right' }) {
  // A new direction needs both a member in the type and a path here, or the lookup has nothing to
  // draw.
  const d = { up: 'M6 15l6-6 6 6', down: 'M6 9l6 6 6-6', right: 'M9 6l6 6-6 6' }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} {...stroke} />
    </Svg>
  );
}

export function PhoneMark({ size = 18, color = palette.watermelon }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The flap runs from x = 3 to x = 21, the envelope's own side edges, so its ends meet the outline.
 */
export function MailMark({ size = 18, color = palette.watermelon }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="M3 7l9 6 9-6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Drawn in a 12-unit box, not 24, and filled without a stroke: the dot is 8 units wide, about 7.3
 * at the default size.
 */
export function BulletMark({ size = 11, color = palette.grape }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={4} fill={color} />
    </Svg>
  );
}

/** The short bar between names on one line. */
export function SeparatorMark({ size = 11, color = palette.inputOutline }: MarkProps) {
  // Leaves out the shared round caps, which would lengthen the bar by one unit at either end and
  // bring it to the edges of its 12-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Line x1={6} y1={1} x2={6} y2={11} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function ArrowMark({ size = 18, color = palette.textPrimary }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A signpost at a bus stop. */
export function BusStopMark({ size = 28, color = palette.watermelon }: MarkProps) {
  // The post starts at y = 10, the sign's lower edge (2 + 8), so moving the sign means moving the
  // post too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={7} y={2} width={10} height={8} rx={2} stroke={color} {...stroke} />
      <Line x1={12} y1={10} x2={12} y2={22} stroke={color} {...stroke} />
      <Line x1={8} y1={22} x2={16} y2={22} stroke={color} {...stroke} />
    </Svg>
  );
}

export function BusMark({ size = 28, color = palette.persimmon }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={15} rx={3} stroke={color} {...stroke} />
      <Line x1={4} y1={11} x2={20} y2={11} stroke={color} {...stroke} />
      <Circle cx={8} cy={15} r={1} fill={color} />
      <Circle cx={16} cy={15} r={1} fill={color} />
      <Path d="M7 18v3M17 18v3" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A form with a pen: a consent form that awaits an answer. */
export function ConsentMark({ size = 28, color = palette.persimmon }: MarkProps) {
  // The pen reaches past the sheet's right edge at x = 17. Nothing is filled, so that edge stays
  // visible through the pen.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={13} height={18} rx={2} stroke={color} {...stroke} />
      <Path d="M7 8h7M7 12h5M14 20l6-6 1.5 1.5-6 6H14z" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A form with a tick: a consent form already answered. */
export function AnsweredFormMark({ size = 28, color = palette.kiwi }: MarkProps) {
  // The tick is the same path as in SubmittedMark, set on a sheet centred in the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} {...stroke} />
      <Path d="M8 12l3 3 5-6" stroke={color} {...stroke} />
    </Svg>
  );
}

export function StudentMark({ size = 32, color = palette.grape }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 8l10-4 10 4-10 4z" stroke={color} {...stroke} />
      <Path d="M6 10v5c0 1.5 3 3 6 3s6-1.5 6-3v-5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The smaller figure's shoulder line begins at (15, 20), where the larger one's half circle ends.
 */
export function GuardianMark({ size = 32, color = palette.blueberry }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={7} r={3} stroke={color} {...stroke} />
      <Path d="M3 20a6 6 0 0 1 12 0" stroke={color} {...stroke} />
      <Circle cx={17} cy={9} r={2} stroke={color} {...stroke} />
      <Path d="M15 20a4 4 0 0 1 7-3" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The inner ring shares its centre (12, 9) with the arc that forms the pin's head.
 */
export function AddressMark({ size = 28, color = palette.raspberry }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z" stroke={color} {...stroke} />
      <Circle cx={12} cy={9} r={2.5} stroke={color} {...stroke} />
    </Svg>
  );
}

export function MedicalMark({ size = 28, color = palette.raspberry }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="M9 6V4h6v2M12 10v6M9 13h6" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A calendar page with a clock: a planned absence. */
export function PlannedAbsenceMark({ size = 32, color = palette.lychee }: MarkProps) {
  // The order matters: the clock comes after the page and is filled with the background colour, so
  // it hides the page's corner beneath it. That is why it sets its stroke width itself instead of
  // spreading the shared stroke, whose fill of none would let the corner show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={14} height={14} rx={2} stroke={color} {...stroke} />
      <Line x1={3} y1={9} x2={17} y2={9} stroke={color} {...stroke} />
      <Circle cx={17} cy={17} r={4.5} stroke={color} fill={palette.background} strokeWidth={2} />
      <Path d="M17 15v2h1.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The small dot beside a dated entry. */
export function DotMark({ size = 12, color = palette.blueberry }: MarkProps) {
  // At the default size one unit is one pixel, so the dot is 6 wide, smaller than BulletMark's.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={3} fill={color} />
    </Svg>
  );
}
