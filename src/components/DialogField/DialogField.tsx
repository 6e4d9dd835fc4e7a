import { Pressable, View } from 'react-native';

import ThemedTextInput, { type ThemedTextInputProps } from '@/components/ThemedTextInput';

import styles from './styles';

export type DialogFieldProps = Omit<ThemedTextInputProps, 'value' | 'label' | 'disabled'> & {
  /** The chosen value as the field shows it. */
  value: string;
  label?: string;
  disabled?: boolean;
  /** Opens the dialog where the value is chosen. */
  onOpen: () => void;
};

/** A read-only outlined field whose press opens the dialog that chooses its value. */
export default function DialogField({ value, label, disabled = false, onOpen, ...inputProps }: DialogFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={() => {
        if (!disabled) onOpen();
      }}
    >
      <View style={styles.field}>
        <ThemedTextInput
          mode="outlined"
          label={label}
          editable={false}
          showSoftInputOnFocus={false}
          autoFocus={false}
          // The field around it is the one control: the text it shows takes no Tab stop of its own.
          tabIndex={-1}
          {...inputProps}
          value={value}
          disabled={disabled}
        />
      </View>
    </Pressable>
  );
}
