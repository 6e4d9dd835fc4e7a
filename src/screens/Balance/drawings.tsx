// Small drawings of the eWallet page, in the palette's colours.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

interface Props {
  color?: string;
  size?: number;
}

/** Three dots standing one above the other: more options. */
export function DotsDrawing({ color = palette.textPrimary, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/** A wallet with a plus. */
export function AddFundsDrawing({ color = palette.watermelon, size = 14 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={15} rx={2} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M12 9v7M8.5 12.5h7" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A banknote leaving to the right. */
export function CashoutDrawing({ color = palette.watermelon, size = 22 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={6} width={14} height={12} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={12} r={2.2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M18 12h4M20 10l2 2-2 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
