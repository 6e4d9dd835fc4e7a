import { ThemedTextInput } from '@/components/ThemedTextInput';
import { t } from '@/messages';

import styles from './styles';

export interface EmailEntryProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Called when the keyboard's done key is pressed. */
  onSubmit: () => void;
  error?: boolean;
}

/** The email address field of a page that asks only for it. */
export default function EmailEntry({ value, onChangeText, onSubmit, error = false }: EmailEntryProps) {
  return (
    <ThemedTextInput
      label={t('email')}
      accessibilityLabel={t('email')}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      error={error}
      style={styles.field}
    />
  );
}
