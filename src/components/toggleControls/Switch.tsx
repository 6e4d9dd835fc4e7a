import { Pressable, View } from 'react-native';

import type { ToggleProps } from './Checkbox';
import styles from './styles';
import { toggleKeys } from './toggleKeys';

/** The track and knob alone, with no role and no focus of its own: a labelled row that is the control draws it. */
export function SwitchMark({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  return (
    <View testID="switch-track" style={[styles.track, checked && styles.trackOn, disabled && styles.trackDisabled]}>
      <View testID="switch-knob" style={[styles.knob, checked && styles.knobOn]} />
    </View>
  );
}

export default function Switch({ checked, disabled = false, onChange, accessibilityLabel }: ToggleProps) {
  const flip = () => {
    if (!disabled) onChange?.(!checked);
  };
  return (
    <Pressable
      role="switch"
      aria-checked={checked}
      // Pressable writes aria-disabled from `disabled` itself, over any given one.
      disabled={disabled}
      aria-label={accessibilityLabel}
      onPress={flip}
      {...toggleKeys(flip)}
      style={[styles.track, checked && styles.trackOn, disabled && styles.trackDisabled]}
    >
      <View testID="switch-knob" style={[styles.knob, checked && styles.knobOn]} />
    </Pressable>
  );
}
