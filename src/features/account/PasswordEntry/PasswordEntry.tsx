import { useState } from 'react';
import { View } from 'react-native';

import { ShowPasswordButton } from '@/components/ShowPasswordButton';
import { ThemedTextInput } from '@/components/ThemedTextInput';

import { withoutWhiteSpace } from '../passwordRules';
import styles from './styles';

export interface PasswordEntryProps {
  label: string;
  value: string;
  /** Called with the text as typed, white space already dropped. */
  onChangeText: (text: string) => void;
  disabled?: boolean;
  error?: boolean;
}

/** A new password's field: hidden except while its show button is held. */
export default function PasswordEntry({ label, value, onChangeText, disabled = false, error = false }: PasswordEntryProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.box}>
      <ThemedTextInput
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChangeText(withoutWhiteSpace(text))}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        disabled={disabled}
        error={error}
        contentStyle={styles.inputText}
      />
      <View style={styles.control}>
        <ShowPasswordButton onPressIn={() => setShown(true)} onPressOut={() => setShown(false)} />
      </View>
    </View>
  );
}
