import WheelPicker from '@quidone/react-native-wheel-picker';
import { format } from 'date-fns';
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Checkmark, LeftArrow } from '@/components/icons';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import TextButton from '@/components/TextButton';
import { toggleKeys } from '@/components/toggleControls';
import { t } from '@/messages';
import { palette, useDevice } from '@/theme';

import styles, { WHEEL_ITEM_HEIGHT } from './styles';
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
import { useWheelValue } from './wheelValue';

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
  setInitialSelection: (selection: TimeSelection) => void;
  onDateChange: (result: TimeChoiceResult) => void;
}

const TIME_PATTERN = 'hh:mm a';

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

function Wheel<T extends string>({
  testID,
  items,
  value,
  onChange,
}: {
  testID: string;
  items: { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
}): ReactElement {
  const shown = useWheelValue(value, items[0].value);
  return (
    <WheelPicker
      testID={testID}
      style={styles.wheel}
      itemHeight={WHEEL_ITEM_HEIGHT}
      itemTextStyle={styles.wheelText}
      enableScrollByTapOnItem
      data={items}
      value={shown}
      onValueChanged={({ item }) => onChange(item.value)}
    />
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
  const [working, setWorking] = useState(value);
  const [wheels, setWheels] = useState<WheelPositions>(() => wheelPositions(value));

  const turnHour = (hour: string) => {
    setWheels((current) => ({ ...current, hour }));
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
      style={isDesktop ? styles.desktopCard : styles.phoneCard}
      header={<ModalHeader header={header} leftIcon={<LeftArrow width={24} height={24} />} onDismiss={onDismiss} />}
    >
      <View style={styles.body}>
        <ChoiceRow
          label={firstChoicelabel}
          selected={selection === 'first'}
          onPress={() => {
            setSelection('first');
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
              <Wheel testID="wheel-hour" items={HOUR_ITEMS} value={wheels.hour} onChange={turnHour} />
              <Wheel testID="wheel-minute" items={MINUTE_ITEMS} value={wheels.minute} onChange={turnMinute} />
              <Wheel testID="wheel-meridiem" items={MERIDIEM_ITEMS} value={wheels.meridiem} onChange={turnMeridiem} />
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
