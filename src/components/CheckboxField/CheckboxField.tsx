import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxMark, toggleKeys } from '@/components/toggleControls';

import styles from './styles';

export interface CheckboxFieldProps {
  checked: boolean;
  label: string;
  disabled?: boolean;
  onChange?: (next: boolean) => void;
  /** Replaces the default half-width box. */
  styleOverride?: StyleProp<ViewStyle>;
}

export default function CheckboxField({ checked, label, disabled = false, onChange, styleOverride }: CheckboxFieldProps) {
  const flip = () => {
    if (!disabled) onChange?.(!checked);
  };
  return (
    <Pressable
      // One element is the control, with its name and state; the box inside is only drawn.
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      // Pressable writes aria-disabled from `disabled` itself, over any given one.
      disabled={disabled}
      onPress={flip}
      {...toggleKeys(flip)}
      style={[styles.row, styleOverride ?? styles.defaultBox]}
    >
      <CheckboxMark checked={checked} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
