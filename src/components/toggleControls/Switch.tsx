import { Pressable, View } from 'react-native';

import type { ToggleProps } from './Checkbox';
import styles from './styles';

export default function Switch({ checked, disabled = false, onChange }: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={[styles.track, checked && styles.trackOn, disabled && styles.trackDisabled]}
    >
      <View testID="switch-knob" style={[styles.knob, checked && styles.knobOn]} />
    </Pressable>
  );
}
