import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import { SwitchMark, toggleKeys } from '@/components/toggleControls';

import styles from './styles';

export interface ToggleListItemProps {
  icon: ComponentType<IconProps>;
  text: string;
  subtext?: string;
  checked: boolean;
  /** Neither the row nor the switch changes anything. */
  disabled?: boolean;
  variant?: 'large' | 'small';
  /** Called with the opposite of `checked`; the row never changes its own state. */
  onChange?: (next: boolean) => void;
}

const sizes = {
  large: { column: styles.iconColumnLarge, icon: 96, title: styles.title },
  regular: { column: styles.iconColumn, icon: 32, title: styles.title },
  small: { column: styles.iconColumn, icon: 20, title: styles.titleSmall },
};

export function ToggleListItem({ icon: Icon, text, subtext, checked, disabled = false, variant, onChange }: ToggleListItemProps) {
  const size = sizes[variant ?? 'regular'];
  const flip = () => {
    if (!disabled && onChange) onChange(!checked);
  };
  return (
    <Pressable
      // The row is the one control, with its name and state; the switch inside is only drawn.
      role="switch"
      aria-label={text}
      aria-checked={checked}
      // Pressable writes aria-disabled from `disabled` itself, over any given one.
      disabled={disabled}
      onPress={flip}
      {...toggleKeys(flip)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={size.column}>
        <Icon width={size.icon} height={size.icon} />
      </View>
      <View style={styles.textColumn}>
        <Text style={size.title}>{text}</Text>
        {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
      </View>
      <SwitchMark checked={checked} disabled={disabled} />
    </Pressable>
  );
}
