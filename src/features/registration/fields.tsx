import { View } from 'react-native';

import DatePickerField from '@/components/DatePickerField';
import LabeledSwitch from '@/components/LabeledSwitch';
import PickerField from '@/components/PickerField';
import ThemedTextInput from '@/components/ThemedTextInput';
import type { SelectOption } from '@/utils/lookups';

import { readRegistrationDate } from './dates';
import { formStyles } from './styles';
import type { FieldProps, TextFieldProps } from './types';

const PLACEHOLDER = { label: '', value: null };

interface PickerProps {
  label: string;
  items: SelectOption[];
  binding: FieldProps;
  /** Stores the chosen option; the binding's setter when not given. */
  onChoose?: (value: string | null) => void;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A picker bound to a field of the record. */
export function RegistrationPicker({ label, items, binding, onChoose }: PickerProps) {
  const value = binding.value;
  const setter = (onChoose ?? binding.onValueChange) as (next: unknown) => void;
  return (
    <View style={formStyles.picker}>
      <PickerField
        inputLabel={label}
        items={items}
        placeholder={PLACEHOLDER}
        value={value === undefined ? null : value}
        error={binding.error}
        pickerProps={{ accessibilityLabel: label }}
        onValueChange={(next: unknown) => {
          // The kit also reports when its list changes; only a choice that differs from the field is the parent's.
          if (asText(next) === asText(value)) return;
          // A field holding a Key the list lacks is reset by the kit to its placeholder: keep the Key.
          const known = items.some((item) => item.value === asText(value));
          if (asText(next) === '' && !known) return;
          setter(next === undefined ? null : next);
        }}
      />
    </View>
  );
}

interface DateProps {
  label: string;
  binding: FieldProps;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** A date field over a record date, which may still be the service's text. */
export function RegistrationDateField({ label, binding, onDateChange, minimumDate, maximumDate }: DateProps) {
  return (
    <View style={formStyles.textField}>
      <DatePickerField
        label={label}
        accessibilityLabel={label}
        value={readRegistrationDate(binding.value)}
        error={binding.error}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateChange={onDateChange}
      />
    </View>
  );
}

interface SwitchProps {
  label: string;
  binding: FieldProps;
  /** The switch before its label; the label comes first otherwise. */
  switchFirst?: boolean;
}

/** A switch row bound to a flag of the record; an absent flag shows off. */
export function BoundSwitch({ label, binding, switchFirst = false }: SwitchProps) {
  return (
    <View style={formStyles.switchRow}>
      <LabeledSwitch
        label={label}
        reverse={!switchFirst}
        checked={Boolean(binding.checked)}
        onChange={binding.onChange as (next: boolean) => void}
      />
    </View>
  );
}

interface TextProps {
  field: TextFieldProps;
  binding: FieldProps;
  maxLength?: number;
}

/** A text field bound to a text of the record. */
export function BoundText({ field, binding, maxLength }: TextProps) {
  const value = binding.value;
  return (
    <ThemedTextInput
      {...field}
      value={value === undefined || value === null ? '' : String(value)}
      onChangeText={binding.onChangeText as (text: string) => void}
      error={binding.error}
      maxLength={maxLength}
    />
  );
}
