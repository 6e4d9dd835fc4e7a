/*
 * Reads the given value as a date, shows it as read-only text and lets a dialog choose another.
 * Pressing the field sets the open state, which mounts the dialog with that date and the allowed
 * range; confirming or dismissing unmounts it. A chosen date is not kept here: it goes to the
 * caller through onDateChange, and the text changes once the caller passes a new value back.
 */
import { useMemo, useState } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { en, registerTranslation } from 'react-native-paper-dates';

import DialogField from '@/components/DialogField';
import type { ThemedTextInputProps } from '@/components/ThemedTextInput';

import { DateDialog } from './DateDialog';
import { fieldText, shownDate, type DateFieldValue } from './shownDate';
import { dateDialogTheme } from './styles';

// Runs at import, so the "en" texts are registered before this field can render its dialog.
registerTranslation('en', en);

const DIALOG_TITLE = 'Pick A Date';

export type DatePickerFieldProps = Omit<ThemedTextInputProps, 'value' | 'label' | 'disabled'> & {
  value?: DateFieldValue;
  minimumDate?: Date;
  maximumDate?: Date;
  disabledDates?: Date[];
  label?: string;
  disabled?: boolean;
  onDateChange: (date: Date) => void;
};

export default function DatePickerField({
  value,
  minimumDate,
  maximumDate,
  disabledDates,
  label,
  disabled = false,
  onDateChange,
  ...inputProps
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  // Held across renders, so a render while the dialog is open keeps the dialog's own choice.
  const date = useMemo(() => shownDate(value), [value]);
  // A value such as "soon" gives NaN here; the dialog then starts without a date instead of
  // receiving an invalid one.
  const valid = !Number.isNaN(date.getTime());

  return (
    <>
      <DialogField
        {...inputProps}
        label={label}
        value={fieldText(date)}
        disabled={disabled}
        onOpen={() => setOpen(true)}
      />
      <ThemeProvider theme={dateDialogTheme}>
        {/* Mounted only while open, so each opening starts on the field's date. */}
        {open ? (
          <DateDialog
            label={DIALOG_TITLE}
            date={valid ? date : undefined}
            validRange={{ startDate: minimumDate, endDate: maximumDate, disabledDates }}
            onDismiss={() => setOpen(false)}
            onConfirm={(chosen) => {
              setOpen(false);
              // A confirmation may carry no date or an invalid one; it then closes the dialog just
              // as a dismissal does.
              if (chosen instanceof Date && !Number.isNaN(chosen.getTime())) onDateChange(chosen);
            }}
          />
        ) : null}
      </ThemeProvider>
    </>
  );
}
