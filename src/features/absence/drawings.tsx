// Small drawings of the absence report and its buttons, in the palette's colours.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

interface Props {
  color?: string;
  size?: number;
}

/** A clock running late. */
export function LateDrawing({ color = palette.persimmon, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={12} y1={12} x2={12} y2={6.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={12} x2={16} y2={14} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A calendar page with a day struck out. */
export function AbsenceDrawing({ color = palette.raspberry, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={9.5} y1={13} x2={14.5} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={14.5} y1={13} x2={9.5} y2={18} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bell, for the floating notify button. */
export function NotifyDrawing({ color = palette.background, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6z" fill={color} />
      <Circle cx={12} cy={19.5} r={2} fill={color} />
    </Svg>
  );
}

/** A sun over the horizon, beside the all-day switch. */
export function AllDayDrawing({ color = palette.persimmon, size = 22 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17a6 6 0 0 1 12 0z" fill={color} />
      <Line x1={3} y1={19} x2={21} y2={19} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={4} x2={12} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={4.5} y1={9} x2={6.5} y2={10.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={19.5} y1={9} x2={17.5} y2={10.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A speech bubble, at the left of the comment field. */
export function CommentDrawing({ color = palette.textPrimary, size = 22 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16v11H9l-5 4z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A paper plane, before "Submit" and "Save". */
export function SendDrawing({ color = palette.watermelon, size = 22 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11l18-8-8 18-2-7z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
