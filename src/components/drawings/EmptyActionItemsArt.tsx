/*
 * Draws a steaming cup and a croissant above a ground line on a 200 by 194 surface. The croissant
 * is one filled outline, and its folds are background-coloured strokes computed once when the
 * module loads and laid over it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

import { pink, Surface, type DrawingProps } from './surface';

/**
 * Mirrored about x = 148, the same centre line that the folds fan out from.
 */
const croissant =
  'M110 182C94 172 100 126 148 124C196 126 202 172 186 182C178 168 166 160 148 160C130 160 118 168 110 182Z';

// The folds between its pieces, from the inner edge out past the outer one (beyond it they are white on white).
const folds = [-52, -22, 22, 52].map((degrees) => {
  // Sine for x and minus cosine for y make 0 degrees point straight up from 148, 186, so opposite
  // angles give mirrored folds.
  const angle = (degrees * Math.PI) / 180;
  const point = (radius: number) =>
    `${(148 + radius * Math.sin(angle)).toFixed(1)} ${(186 - radius * Math.cos(angle)).toFixed(1)}`;
  // At 22 degrees this gives "M156.2 165.6L171.2 128.5". Each fold begins with its own M, so the
  // strings can be joined into one path without linking the folds.
  return `M${point(22)}L${point(62)}`;
});

/** A coffee break: a take-away cup beside a croissant. */
export function EmptyActionItemsArt(props: DrawingProps) {
  return (
    <Surface width={200} height={194} props={props}>
      <Path
        d="M52 30C46 22 58 16 52 8M70 30C64 22 76 16 70 8"
        stroke={palette.inputOutline}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M30 62H94L86 176Q85 184 77 184H47Q39 184 38 176Z" fill={palette.lychee} />
      <Rect x={38} y={100} width={48} height={40} rx={6} fill={palette.background} />
      <Circle cx={62} cy={120} r={9} fill={pink} />
      <G fill={palette.textPrimary}>
        <Path d="M36 48Q38 36 50 36H74Q86 36 88 48Z" />
        <Rect x={26} y={46} width={72} height={16} rx={5} />
      </G>
      <Path d={croissant} fill={palette.persimmon} />
      <Path d={folds.join('')} stroke={palette.background} strokeWidth={3} strokeLinecap="round" />
      <Rect x={8} y={186} width={184} height={3} rx={1.5} fill={palette.textPrimary} />
    </Surface>
  );
}
