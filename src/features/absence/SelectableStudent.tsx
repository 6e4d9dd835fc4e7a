import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/components/toggleControls';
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
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      onPress={press}
      style={[styles.studentRow, style]}
    >
      <Checkbox checked={checked} disabled={disabled || !onChecked} onChange={press} />
      <UserAvatar label={name} picture={picture} size={30} labelStyle={styles.studentInitial} style={styles.studentAvatar} />
      <Text style={styles.studentName}>{name}</Text>
    </Pressable>
  );
}
