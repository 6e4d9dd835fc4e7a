import { PasswordField } from '@/components/PasswordField';

import { withoutWhiteSpace } from '../passwordRules';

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
  return (
    <PasswordField
      label={label}
      value={value}
      onChangeText={(text) => onChangeText(withoutWhiteSpace(text))}
      autoComplete="new-password"
      disabled={disabled}
      error={error}
    />
  );
}
