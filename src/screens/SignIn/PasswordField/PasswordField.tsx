/*
 * Password input with a show control laid beside it in the same box. The text belongs to the
 * caller and passes through `value` and `onChangeText`; only the visibility is kept here. The
 * keyboard's done key calls `onSubmit`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ShowPasswordButton } from '@/components/ShowPasswordButton';
import { ThemedTextInput } from '@/components/ThemedTextInput';

import styles from './styles';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  error: boolean;
  /** Each press of the show control flips the visibility (desktop); otherwise it shows only while held. */
  togglesOnPress?: boolean;
}

export default function PasswordField({
  label,
  value,
  onChangeText,
  onSubmit,
  error,
  togglesOnPress = false,
}: PasswordFieldProps) {
  // Starts hidden, and hides again whenever the field is mounted anew.
  const [shown, setShown] = useState(false);
  // Only one set of handlers is passed on: with both, a press would reveal the text, hide it on
  // release and then flip it again.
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
        autoComplete="password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        error={error}
        contentStyle={styles.inputText}
      />
      <View style={styles.control}>
        <ShowPasswordButton {...showControl} />
      </View>
    </View>
  );
}
