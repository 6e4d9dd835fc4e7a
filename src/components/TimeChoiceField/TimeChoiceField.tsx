import { format } from 'date-fns';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import ThemedTextInput from '@/components/ThemedTextInput';

import styles from './styles';
import TimeChoiceModal, { type TimeChoiceResult, type TimeSelection } from './TimeChoiceModal';

export interface TimeChoiceFieldProps {
  value: Date;
  /** Shown instead of the time; callers pass the first-choice text while the value is at the first choice. */
  customText?: string;
  header: string;
  firstChoiceLabel: string;
  label: string;
  disabled?: boolean;
  onDateChange: (result: TimeChoiceResult) => void;
}

export default function TimeChoiceField({
  value,
  customText,
  header,
  firstChoiceLabel,
  label,
  disabled = false,
  onDateChange,
}: TimeChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  const [remembered, setRemembered] = useState<TimeSelection>('first');
  // A field that shows a time is not at its first choice, whatever was confirmed before (a stored time that
  // is no bell, say): its dialog opens on the specific time.
  const initialSelection: TimeSelection = customText === undefined ? 'specific' : remembered;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      >
        <View style={styles.field}>
          <ThemedTextInput
            mode="outlined"
            label={label}
            editable={false}
            showSoftInputOnFocus={false}
            autoFocus={false}
            value={customText ?? format(value, 'hh:mm a')}
            disabled={disabled}
          />
        </View>
      </Pressable>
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
