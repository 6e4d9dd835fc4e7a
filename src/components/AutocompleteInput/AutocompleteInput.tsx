/*
 * Wraps the kit's autocomplete input in a box that reserves the field's height, while the field
 * itself is positioned absolutely, so an opening list does not push later content down.
 */
import { View } from 'react-native';
import Autocomplete, { type AutocompleteInputProps as KitProps } from 'react-native-autocomplete-input';

import { FloatingLabel } from '@/components/PickerField';
import { palette } from '@/theme';

import styles from './styles';

export type AutocompleteInputProps<Item> = KitProps<Item> & { inputLabel?: string };

export default function AutocompleteInput<Item>({ inputLabel, ...rest }: AutocompleteInputProps<Item>) {
  // Prop order matters: the placeholder colour stands before `rest`, so a caller can replace it,
  // while the three styles come after and lay the caller's over the defaults.
  return (
    <View testID="autocomplete-box" style={styles.box}>
      <View testID="autocomplete-field" style={styles.autocomplete}>
        <Autocomplete<Item, unknown>
          placeholderTextColor={palette.textPrimary}
          {...rest}
          containerStyle={[styles.kitContainer, rest.containerStyle]}
          inputContainerStyle={[styles.inputContainer, rest.inputContainerStyle]}
          style={[styles.input, rest.style]}
        />
        <FloatingLabel label={inputLabel} />
      </View>
    </View>
  );
}
