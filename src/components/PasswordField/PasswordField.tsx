import { useState } from 'react';
import { View } from 'react-native';

import { ShowPasswordButton } from '@/components/ShowPasswordButton';
import { ThemedTextInput } from '@/components/ThemedTextInput';

import styles from './styles';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Called by the keyboard's done key; without it the keyboard shows its usual key. */
  onSubmit?: () => void;
  error?: boolean;
  disabled?: boolean;
  /** A password the person has (sign-in) or one they are choosing. */
  autoComplete?: 'password' | 'new-password';
  /** Each press of the show control flips the visibility (desktop); otherwise it shows only while held. */
  togglesOnPress?: boolean;
}

/** A password field, hidden but for its show control. */
export default function PasswordField({
  label,
  value,
  onChangeText,
  onSubmit,
  error = false,
  disabled = false,
  autoComplete = 'password',
  togglesOnPress = false,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const showControl = togglesOnPress
    ? { onPress: () => setShown((was) => !was) }
    : { onPressIn: () => setShown(true), onPressOut: () => setShown(false) };
  return (
    <View style={styles.box}>
      <ThemedTextInput
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        returnKeyType={onSubmit ? 'done' : undefined}
        onSubmitEditing={onSubmit}
        disabled={disabled}
        error={error}
        contentStyle={styles.inputText}
      />
      <View style={styles.control}>
        <ShowPasswordButton {...showControl} />
      </View>
    </View>
  );
}
