import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxMark, SwitchMark, toggleKeys } from '@/components/toggleControls';

import styles from './styles';

export interface LabeledSwitchProps {
  icon?: ReactNode;
  label?: string;
  disabled?: boolean;
  checked: boolean;
  onChange?: (next: boolean) => void;
  viewStyle?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  /** Label box first and control last, with the icon before the text. */
  reverse?: boolean;
  isCheckbox?: boolean;
}

const noop = () => {};

export default function LabeledSwitch({
  icon,
  label = '',
  disabled = false,
  checked,
  onChange = noop,
  viewStyle,
  pressableStyle,
  reverse = false,
  isCheckbox = false,
}: LabeledSwitchProps) {
  const flip = () => {
    if (!disabled) onChange(!checked);
  };
  // The row is the one control, with its name and state; the box or switch inside is only drawn.
  const control = isCheckbox ? <CheckboxMark checked={checked} /> : <SwitchMark checked={checked} disabled={disabled} />;
  const text = <Text style={[styles.label, disabled && styles.labelDisabled]}>{` ${label}`}</Text>;
  const labelBox = (
    <View style={styles.labelBox}>
      {reverse ? icon : text}
      {reverse ? text : icon}
    </View>
  );

  return (
    <Pressable
      role={isCheckbox ? 'checkbox' : 'switch'}
      aria-label={label || undefined}
      aria-checked={checked}
      // Pressable writes aria-disabled from `disabled` itself, over any given one.
      disabled={disabled}
      onPress={flip}
      {...toggleKeys(flip)}
      style={pressableStyle}
    >
      <View style={[styles.row, viewStyle]}>
        {reverse ? labelBox : control}
        {reverse ? control : labelBox}
      </View>
    </Pressable>
  );
}
