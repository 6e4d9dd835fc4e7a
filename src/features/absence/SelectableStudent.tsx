import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxMark, toggleKeys } from '@/components/toggleControls';
import UserAvatar from '@/components/UserAvatar';

import styles from './styles';

export interface SelectableStudentProps {
  studentId: string;
  /** A base64 PNG. */
  picture?: string | null;
  disabled?: boolean;
  checked: boolean;
  name: string;
  style?: StyleProp<ViewStyle>;
  /** Without it the row only shows its state. */
  onChecked?: (checked: boolean, studentId: string) => void;
}

/** One child with a check box, named and pictured. */
export default function SelectableStudent({
  studentId,
  picture,
  disabled = false,
  checked,
  name,
  style,
  onChecked,
}: SelectableStudentProps) {
  const press = () => {
    if (!disabled) onChecked?.(!checked, studentId);
  };
  return (
    <Pressable
      // The row is the one control, with its name and state; the box inside is only drawn.
      role="checkbox"
      aria-label={name}
      aria-checked={checked}
      // Pressable writes aria-disabled from `disabled` itself, over any given one.
      disabled={disabled || !onChecked}
      onPress={press}
      {...toggleKeys(press)}
      style={[styles.studentRow, style]}
    >
      <CheckboxMark checked={checked} />
      <UserAvatar label={name} picture={picture} size={30} labelStyle={styles.studentInitial} style={styles.studentAvatar} />
      <Text style={styles.studentName}>{name}</Text>
    </Pressable>
  );
}
