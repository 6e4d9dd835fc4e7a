/*
 * Lets the user pick between a fixed first choice and a specific time set with three wheels, and
 * hands the result to the parent on confirm. Turning a wheel updates both the wheel positions and
 * a working time, and nothing leaves the dialog until confirm runs; dismissing drops it all. The
 * field mounts the dialog anew for each opening, so its state starts from the props every time.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Checkmark, LeftArrow } from '@/components/icons';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import TextButton from '@/components/TextButton';
import { toggleKeys } from '@/components/toggleControls';
import { t } from '@/messages';
import { palette, useDevice } from '@/theme';

import styles from './styles';
import {
  HOUR_ITEMS,
  MERIDIEM_ITEMS,
  MINUTE_ITEMS,
  wheelPositions,
  withWheelHour,
  withWheelMinute,
  type Meridiem,
  type WheelPositions,
} from './timeWheels';
import Wheel from './Wheel';

export type TimeSelection = 'first' | 'specific';

/** The first-choice text, or the picked time on the field's day. */
export type TimeChoiceResult = string | Date;

export interface TimeChoiceModalProps {
  value: Date;
  header: string;
  firstChoicelabel: string;
  onDismiss: () => void;
  /** The choice the dialog opens on. */
  initialSelection: TimeSelection;
  /**
   * Called on confirm alone, so a dismissed dialog does not change what the next one opens on.
   */
  setInitialSelection: (selection: TimeSelection) => void;
  onDateChange: (result: TimeChoiceResult) => void;
}

/**
 * The same pattern the field uses, so 14:05 reads "02:05 PM" in both places.
 */
const TIME_PATTERN = 'hh:mm a';

/**
 * The mark is drawn only, so the checked state is also given to assistive technology.
 */
function ChoiceRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      {...toggleKeys(onPress)}
      style={styles.choice}
    >
      <Text style={styles.choiceLabel}>{label}</Text>
      {selected ? (
        <View testID="choice-mark">
          <Checkmark width={17} height={12} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default function TimeChoiceModal({
  value,
  header,
  firstChoicelabel,
  onDismiss,
  initialSelection,
  setInitialSelection,
  onDateChange,
}: TimeChoiceModalProps) {
  const { isDesktop } = useDevice();
  const [selection, setSelection] = useState<TimeSelection>(initialSelection);
  // Kept apart from the wheels because they cannot show every minute: for 08:47 the minute wheel
  // rests on "0" while the working time stays 08:47 until a wheel is turned.
  const [working, setWorking] = useState(value);
  const [wheels, setWheels] = useState<WheelPositions>(() => wheelPositions(value));

  const turnHour = (hour: string) => {
    setWheels((current) => ({ ...current, hour }));
    // The hour wheel's text is ambiguous without the meridiem: "12" is hour 0 with am and hour 12
    // with pm. That is why turning either wheel passes both values.
    setWorking((time) => withWheelHour(time, hour, wheels.meridiem));
  };
  const turnMeridiem = (meridiem: Meridiem) => {
    setWheels((current) => ({ ...current, meridiem }));
    setWorking((time) => withWheelHour(time, wheels.hour, meridiem));
  };
  const turnMinute = (minute: string) => {
    setWheels((current) => ({ ...current, minute }));
    setWorking((time) => withWheelMinute(time, minute));
  };

  // The parent receives a Date for a specific time and the label string for the first choice, so
  // it can tell them apart by type.
  const confirm = () => {
    if (selection === 'specific') {
      setInitialSelection('specific');
      onDateChange(working);
    } else {
      setInitialSelection('first');
      onDateChange(firstChoicelabel);
    }
    onDismiss();
  };

  return (
    <ModalWrapper
      visible
      onRequestClose={onDismiss}
      style={isDesktop ? styles.desktopCard : styles.phoneCard}
      header={<ModalHeader header={header} leftIcon={<LeftArrow width={24} height={24} />} onDismiss={onDismiss} />}
    >
      <View style={styles.body}>
        <ChoiceRow
          label={firstChoicelabel}
          selected={selection === 'first'}
          onPress={() => {
            setSelection('first');
            // Going back to the first choice discards any turns, so choosing the specific time
            // again starts from the field's value.
            setWorking(value);
            setWheels(wheelPositions(value));
          }}
        />
        <View style={styles.divider} />
        <ChoiceRow label={t('specificTime')} selected={selection === 'specific'} onPress={() => setSelection('specific')} />
        {selection === 'specific' ? (
          <>
            <Text style={styles.working}>{format(working, TIME_PATTERN)}</Text>
            <View style={styles.wheels}>
              <Wheel testID="wheel-hour" label="Hour" items={HOUR_ITEMS} value={wheels.hour} onChange={turnHour} />
              <Wheel testID="wheel-minute" label="Minutes" items={MINUTE_ITEMS} value={wheels.minute} onChange={turnMinute} />
              <Wheel testID="wheel-meridiem" label="AM or PM" items={MERIDIEM_ITEMS} value={wheels.meridiem} onChange={turnMeridiem} />
            </View>
          </>
        ) : null}
        <View style={styles.actions}>
          <TextButton
            label={t('confirm')}
            onPress={confirm}
            underlineColor={palette.watermelon}
            leftIcon={<Checkmark fill={palette.watermelon} width={24} height={24} />}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}
