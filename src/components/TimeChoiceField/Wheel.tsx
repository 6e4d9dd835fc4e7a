import WheelPicker from '@quidone/react-native-wheel-picker';
import type { ReactElement } from 'react';

import styles, { WHEEL_ITEM_HEIGHT } from './styles';

export interface WheelProps<T extends string> {
  testID: string;
  /** The wheel's name for assistive technology. */
  label: string;
  items: { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
}

/** One wheel of the time dialog; the web draws the same wheel as one keyboard control (Wheel.web.tsx). */
export default function Wheel<T extends string>({ testID, items, value, onChange }: WheelProps<T>): ReactElement {
  return (
    <WheelPicker
      testID={testID}
      style={styles.wheel}
      itemHeight={WHEEL_ITEM_HEIGHT}
      itemTextStyle={styles.wheelText}
      enableScrollByTapOnItem
      data={items}
      value={value}
      // Only a turn to another item is the parent's; the wheel also reports settling where it stands.
      onValueChanged={({ item }) => {
        if (item.value !== value) onChange(item.value);
      }}
    />
  );
}
