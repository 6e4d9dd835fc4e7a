/*
 * Draws the wizard's small vector pictures as components that keep no state. Three round markers
 * of one fixed size tell finished, active and coming steps apart by fill and ring, and two marks
 * take a size and colour from the caller. Shapes are set in viewBox units, so width and height
 * only scale them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

const MEDALLION = 11;

/** A step before the active one. */
export function DoneMedallion() {
  return (
    <Svg testID="medallion-done" width={MEDALLION} height={MEDALLION} viewBox="0 0 11 11">
      <Circle cx={5.5} cy={5.5} r={5.5} fill={palette.watermelon} />
    </Svg>
  );
}

/** The active step. */
export function CurrentMedallion() {
  // Half of a stroke lies outside the radius: 4.5 + 2 / 2 = 5.5, exactly the edge of the 11-unit
  // box. A wider stroke or larger radius would be clipped.
  return (
    <Svg testID="medallion-current" width={MEDALLION} height={MEDALLION} viewBox="0 0 11 11">
      <Circle cx={5.5} cy={5.5} r={4.5} fill={palette.background} stroke={palette.watermelon} strokeWidth={2} />
      <Circle cx={5.5} cy={5.5} r={2} fill={palette.watermelon} />
    </Svg>
  );
}

/** A step after the active one. */
export function UpcomingMedallion() {
  return (
    <Svg testID="medallion-upcoming" width={MEDALLION} height={MEDALLION} viewBox="0 0 11 11">
      <Circle cx={5.5} cy={5.5} r={4.5} fill={palette.background} stroke={palette.inputOutline} strokeWidth={1.5} />
    </Svg>
  );
}

interface MarkProps {
  size?: number;
  fill?: string;
}

export function PlusMark({ size = 16, fill = palette.textPrimary }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M7 2h2v5h5v2H9v5H7V9H2V7h5z" fill={fill} />
    </Svg>
  );
}

/** A pencil over a line. */
export function EditMark({ size = 20, fill = palette.textPrimary }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M13.6 2.3l4.1 4.1-9.9 9.9H3.7v-4.1zM12.2 5.1l-7 7v1.7h1.7l7-7z" fill={fill} />
      <Path d="M2 18h16v1.5H2z" fill={fill} />
    </Svg>
  );
}
