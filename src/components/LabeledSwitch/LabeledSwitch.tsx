import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox, Switch } from '@/components/toggleControls';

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
  const Control = isCheckbox ? Checkbox : Switch;
  const control = <Control checked={checked} disabled={disabled} onChange={onChange} />;
  const text = <Text style={[styles.label, disabled && styles.labelDisabled]}>{` ${label}`}</Text>;
  const labelBox = (
    <View style={styles.labelBox}>
      {reverse ? icon : text}
      {reverse ? text : icon}
    </View>
  );

  return (
    <Pressable
      accessibilityRole={isCheckbox ? 'checkbox' : 'switch'}
      accessibilityLabel={label || undefined}
      accessibilityState={{ checked, disabled }}
      onPress={() => {
        if (!disabled) onChange(!checked);
      }}
      style={pressableStyle}
    >
      <View style={[styles.row, viewStyle]}>
        {reverse ? labelBox : control}
        {reverse ? control : labelBox}
      </View>
    </Pressable>
  );
}
