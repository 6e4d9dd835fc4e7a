import { Pressable, View } from 'react-native';

import { Done } from '@/components/icons';
import { palette } from '@/theme';

import styles, { DONE_SIDE } from './styles';
import { toggleKeys } from './toggleKeys';

export interface ToggleProps {
  checked: boolean;
  disabled?: boolean;
  onChange?: (next: boolean) => void;
  /** The control's name for assistive technology, when no labelled row carries it. */
  accessibilityLabel?: string;
}

/** The box alone, with no role and no focus of its own: a labelled row that is the control draws it. */
export function CheckboxMark({ checked }: { checked: boolean }) {
  return (
    <View testID="checkbox-mark" style={[styles.box, checked && styles.boxChecked]}>
      {checked ? <Done fill={palette.background} width={DONE_SIDE} height={DONE_SIDE} /> : null}
    </View>
  );
}

/** A disabled box looks the same as an enabled one; it only ignores presses. */
export default function Checkbox({ checked, disabled = false, onChange, accessibilityLabel }: ToggleProps) {
  const flip = () => {
    if (!disabled) onChange?.(!checked);
  };
  // The web takes state as ARIA attributes only.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      // Pressable writes aria-disabled from `disabled` itself, over any given one.
      disabled={disabled}
      aria-label={accessibilityLabel}
      onPress={flip}
      {...toggleKeys(flip)}
      style={[styles.box, checked && styles.boxChecked]}
    >
      {checked ? <Done fill={palette.background} width={DONE_SIDE} height={DONE_SIDE} /> : null}
    </Pressable>
  );
}
