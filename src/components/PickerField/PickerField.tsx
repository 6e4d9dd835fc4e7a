/*
 * Wraps the picker kit's select in an outlined field with a floating label. Whether the list is
 * open is kept in state, fed by the kit's open and close callbacks and by focus and blur; together
 * with the error flag it decides the field's colours.
 */
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import PickerChevron from './chevron';
import FloatingLabel from './FloatingLabel';
import styles, { ERROR_PLACEHOLDER } from './styles';

type KitProps = ComponentProps<typeof RNPickerSelect>;

/**
 * The kit's style prop is a map with an entry per platform; here it is replaced by one text style
 * that goes into all three inputs.
 */
export type PickerFieldProps = Omit<KitProps, 'style'> & {
  inputLabel?: string;
  error?: boolean;
  style?: StyleProp<TextStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
};

export default function PickerField({
  inputLabel,
  error = false,
  style,
  placeHolderStyle,
  onOpen,
  onClose,
  pickerProps,
  ...rest
}: PickerFieldProps) {
  const [open, setOpen] = useState(false);

  // Later entries win: the error border beats the caller's, while the open style changes the text
  // colour alone. An open field in error thus has a palette.error border and textPrimary text.
  const field = StyleSheet.flatten<TextStyle>([styles.field, style, error && styles.fieldError, open && styles.fieldOpen]);
  // The caller's style is spread last, so its colour replaces the error red.
  const placeholder = error
    ? { color: ERROR_PLACEHOLDER, ...StyleSheet.flatten(placeHolderStyle) }
    : StyleSheet.flatten(placeHolderStyle);

  return (
    <View style={styles.box}>
      <RNPickerSelect
        useNativeAndroidPickerStyle={false}
        Icon={PickerChevron}
        {...rest}
        style={{
          inputIOS: { ...field, ...styles.fieldIOS },
          inputAndroid: { ...field, ...styles.fieldAndroid },
          inputWeb: field,
          placeholder,
          iconContainer: styles.iconContainer,
        }}
        // iOS reports the list opening and closing; Android and the web's select report focus and blur.
        onOpen={() => {
          setOpen(true);
          onOpen?.();
        }}
        onClose={(donePressed) => {
          setOpen(false);
          onClose?.(donePressed);
        }}
        pickerProps={{
          // The error look is told to assistive technology as well (the web's select takes ARIA props).
          ...({ 'aria-invalid': error } as object),
          ...pickerProps,
          // Both handlers stand after the spread, so a caller's own cannot replace the open
          // state's tracking; they are called from here instead.
          onFocus: (event) => {
            setOpen(true);
            pickerProps?.onFocus?.(event);
          },
          onBlur: (event) => {
            setOpen(false);
            pickerProps?.onBlur?.(event);
          },
        }}
      />
      <FloatingLabel label={inputLabel} error={error} />
    </View>
  );
}
