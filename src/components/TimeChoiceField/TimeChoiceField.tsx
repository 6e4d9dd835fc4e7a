import { format } from 'date-fns';
import { useState } from 'react';

import DialogField, { type DialogFieldProps } from '@/components/DialogField';

import TimeChoiceModal, { type TimeChoiceResult, type TimeSelection } from './TimeChoiceModal';

export interface TimeChoiceFieldProps {
  value: Date;
  /** Shown instead of the time; callers pass the first-choice text while the value is at the first choice. */
  customText?: string;
  header: string;
  firstChoiceLabel: string;
  label: string;
  disabled?: boolean;
  /** The look of the field's text, for a field narrower than its text would need. */
  inputStyle?: DialogFieldProps['style'];
  inputContentStyle?: DialogFieldProps['contentStyle'];
  onDateChange: (result: TimeChoiceResult) => void;
}

export default function TimeChoiceField({
  value,
  customText,
  header,
  firstChoiceLabel,
  label,
  disabled = false,
  inputStyle,
  inputContentStyle,
  onDateChange,
}: TimeChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  const [remembered, setRemembered] = useState<TimeSelection>('first');
  // A field that shows a time is not at its first choice, whatever was confirmed before (a stored time that
  // is no bell, say): its dialog opens on the specific time.
  const initialSelection: TimeSelection = customText === undefined ? 'specific' : remembered;

  return (
    <>
      <DialogField
        label={label}
        value={customText ?? format(value, 'hh:mm a')}
        disabled={disabled}
        style={inputStyle}
        contentStyle={inputContentStyle}
        onOpen={() => setOpen(true)}
      />
      {open ? (
        <TimeChoiceModal
          value={value}
          header={header}
          firstChoicelabel={firstChoiceLabel}
          initialSelection={initialSelection}
          setInitialSelection={setRemembered}
          onDismiss={() => setOpen(false)}
          onDateChange={onDateChange}
        />
      ) : null}
    </>
  );
}
