import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { inputLook } from './styles';

export type ThemedTextInputProps = Omit<ComponentProps<typeof TextInput>, 'error'> & { error?: boolean };

/**
 * The kit's outlined text input in the app's look; the caller's inputs win where they overlap. A field in error
 * says so to assistive technology as well as by its colour.
 */
export default function ThemedTextInput({ error = false, ...rest }: ThemedTextInputProps) {
  const look = inputLook(error);
  return (
    <TextInput
      mode="outlined"
      error={error}
      outlineColor={look.outline}
      activeOutlineColor={look.outline}
      textColor={look.text}
      placeholderTextColor={look.text}
      theme={look.theme}
      aria-invalid={error}
      {...rest}
    />
  );
}
