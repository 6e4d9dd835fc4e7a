import { Path } from 'react-native-svg';

import { palette } from '@/theme';

import { Surface, type DrawingProps } from './surface';

const CX = 48;
const CY = 48;
const f = (value: number) => value.toFixed(2);

/** Part of the ridge of the given ring, clockwise from one angle to the other (0 points right, 90 down). */
function ridge(ring: number, from: number, to: number) {
  const rx = 8 * ring;
  const ry = 9 * ring;
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${f(CX + rx * Math.cos(angle))} ${f(CY + ry * Math.sin(angle))}`;
  };
  return `M${at(from)}A${rx} ${ry} 0 ${to - from > 180 ? 1 : 0} 1 ${at(to)}`;
}

// Rings broken at different places, as the ridges of a print are.
const ridges: [number, number, number][] = [
  [1, 150, 390],
  [2, 120, 250],
  [2, 272, 420],
  [3, 100, 200],
  [3, 218, 330],
  [3, 350, 440],
  [4, 140, 300],
  [4, 318, 400],
  [5, 168, 252],
  [5, 268, 372],
];
const colors = [palette.grape, palette.blueberry, palette.watermelon];

/** A fingerprint in three colours. */
export function Fingerprint(props: DrawingProps) {
  return (
    <Surface width={96} height={96} props={props}>
      {ridges.map(([ring, from, to], index) => (
        <Path
          key={`${ring}-${from}`}
          d={ridge(ring, from, to)}
          stroke={colors[index % colors.length]}
          strokeWidth={4.5}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Surface>
  );
}
