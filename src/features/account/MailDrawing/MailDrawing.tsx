import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

const pink = '#F99F9B';

/** An envelope on its way, for the pages that ask the parent to look for a mail. 128 by 128. */
export default function MailDrawing() {
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128" testID="mail-drawing">
      <Circle cx={64} cy={64} r={60} fill={pink} opacity={0.25} />
      <Rect x={22} y={38} width={84} height={56} rx={4} fill={palette.persimmon} />
      <Path d="M22 42L64 72L106 42" stroke={palette.background} strokeWidth={5} strokeLinejoin="round" fill="none" />
      <Path d="M24 92L52 64M104 92L76 64" stroke={palette.background} strokeWidth={3} opacity={0.6} />
      <Circle cx={102} cy={38} r={12} fill={palette.watermelon} />
      <Path d="M96.5 38.5L100.5 42.5L107.5 34.5" stroke={palette.background} strokeWidth={3} fill="none" />
    </Svg>
  );
}
