/*
 * Draws the mark beside one password rule as an SVG. A met rule gets the same filled check
 * whichever rule it is, while an unmet one gets an open ring around the shape looked up for that
 * rule.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

import type { PasswordRule } from '../passwordRules';

/**
 * Equal to the view box side, so one path unit is one layout unit.
 */
const SIDE = 24;

// What each rule asks for, drawn inside an open ring: a run of characters, a tall and a short letter, a hash.
const ruleShapes: Record<PasswordRule, string> = {
  length: 'M7 12h2M11 12h2M15 12h2',
  cases: 'M7.5 16.5L10 7.5L12.5 16.5M8.4 13.5H11.6M14.5 16.5V12.2A1.6 1.6 0 0 1 17.5 12.2V16.5',
  numeralOrSpecial: 'M10 7.5L9 16.5M15 7.5L14 16.5M7.5 10.5H17M7 13.5H16.5',
};

export function RuleMark({ rule, met }: { rule: PasswordRule; met: boolean }) {
  if (met) {
    return (
      <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" testID="rule-mark-met">
        <Circle cx={12} cy={12} r={11} fill={palette.watermelon} />
        <Path d="M7 12.5L10.5 16L17 8.5" stroke={palette.background} strokeWidth={2.2} fill="none" />
      </Svg>
    );
  }
  // The ring's radius of 10.25 plus half its 1.5 stroke reaches 11, the radius of the filled
  // circle, so the mark keeps its size when the rule becomes met.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24" testID="rule-mark-unmet">
      <Circle cx={12} cy={12} r={10.25} stroke={palette.inputOutline} strokeWidth={1.5} fill="none" />
      <Path d={ruleShapes[rule]} stroke={palette.textPrimary} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
