import { Pressable } from 'react-native';

import { Done } from '@/components/icons';
import { palette } from '@/theme';

import styles, { DONE_SIDE } from './styles';

export interface ToggleProps {
  checked: boolean;
  disabled?: boolean;
  onChange?: (next: boolean) => void;
}

/** A disabled box looks the same as an enabled one; it only ignores presses. */
export default function Checkbox({ checked, disabled = false, onChange }: ToggleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={[styles.box, checked && styles.boxChecked]}
    >
      {checked ? <Done fill={palette.background} width={DONE_SIDE} height={DONE_SIDE} /> : null}
    </Pressable>
  );
}
