import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/toggleControls';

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
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={[styles.row, styleOverride ?? styles.defaultBox]}
    >
      <Checkbox checked={checked} disabled={disabled} onChange={onChange} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
