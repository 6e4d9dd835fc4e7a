import type { ReactNode } from 'react';
import { Pressable, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import styles from './styles';

export interface TextButtonProps {
  label: string;
  /** There is no disabled state: callers that must ignore presses guard their own action. */
  onPress: () => void;
  /** Replaces the default label style rather than adding to it. */
  labelStyle?: StyleProp<TextStyle>;
  underlineColor?: ColorValue;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export default function TextButton({
  label,
  onPress,
  labelStyle,
  underlineColor,
  leftIcon,
  rightIcon,
  style,
}: TextButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.row, style]}>
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <View style={styles.labelBox}>
        <Text style={labelStyle ?? styles.label}>{label}</Text>
        {underlineColor ? (
          <View testID="text-button-underline" style={[styles.underline, { backgroundColor: underlineColor }]} />
        ) : null}
      </View>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </Pressable>
  );
}
