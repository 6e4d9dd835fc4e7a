import WheelPicker from '@quidone/react-native-wheel-picker';
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import styles, { WHEEL_ITEM_HEIGHT } from './styles';
import { useWheelValue } from './wheelValue';
import type { WheelProps } from './Wheel';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/** The item a key turns the wheel to: the next or previous one, or the first or last; undefined for other keys. */
function stepFor(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return index + 1;
    case 'ArrowDown':
      return index - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * One wheel as one control: a spin button, named, that the arrow keys turn one item at a time (Home and End to
 * the first and last). The drawn wheel takes no focus itself, so tabbing never scrolls it and never changes the
 * value; a click on an item above or below the middle turns the wheel to it, and the mouse wheel scrolls it.
 */
export default function Wheel<T extends string>({ testID, label, items, value, onChange }: WheelProps<T>): ReactElement {
  const shown = useWheelValue(value, items[0].value);
  const frame = useRef<View>(null);
  // The drawn wheel scrolls itself to a value it is given (by the keys, a click or the dialog) and reports where
  // its scrolling settles, late on a busy machine and sometimes on an item on the way. Until it reports that value,
  // or the parent scrolls it by hand, what it reports is its own motion, not a turn.
  const settling = useRef<T | undefined>(undefined);
  const reported = useRef<T>(items[0].value);
  useEffect(() => {
    if (shown !== reported.current) settling.current = shown;
  }, [shown]);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const byHand = () => {
      settling.current = undefined;
    };
    const events = ['wheel', 'pointerdown', 'touchstart'] as const;
    for (const name of events) node.addEventListener(name, byHand, { passive: true, capture: true });
    return () => {
      for (const name of events) node.removeEventListener(name, byHand, { capture: true });
    };
  }, []);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

  const turnTo = (next: number) => {
    const item = items[Math.min(Math.max(next, 0), items.length - 1)];
    if (item.value !== value) onChange(item.value);
  };

  const onKeyDown = (event: KeyEvent) => {
    const next = stepFor(event.key, index, items.length);
    if (next === undefined) return;
    // Not a scroll of the dialog.
    event.preventDefault();
    turnTo(next);
  };

  const onPress = (event: GestureResponderEvent) => {
    // Enter on the focused wheel presses it too, with the key's own event: only a pointer's press says where.
    const { clientY } = ((event as { nativeEvent?: unknown }).nativeEvent ?? event) as { clientY?: number };
    const node = frame.current as unknown as HTMLElement | null;
    if (typeof clientY !== 'number' || !node?.getBoundingClientRect) return;
    const box = node.getBoundingClientRect();
    turnTo(index + Math.round((clientY - (box.top + box.height / 2)) / WHEEL_ITEM_HEIGHT));
  };

  return (
    <Pressable
      ref={frame}
      testID={testID}
      role="spinbutton"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={index}
      aria-valuetext={items[index].label}
      tabIndex={0}
      onPress={onPress}
      {...{ onKeyDown }}
      style={styles.wheel}
    >
      {/* The spin button says the value; the drawn items are not read one by one. */}
      <View aria-hidden style={styles.wheelDrawn}>
        <WheelPicker
          itemHeight={WHEEL_ITEM_HEIGHT}
          itemTextStyle={styles.wheelText}
          data={items}
          value={shown}
          // The browser would otherwise make the scrolling list a Tab stop of its own.
          {...({ tabIndex: -1 } as object)}
          onValueChanged={({ item }) => {
            reported.current = item.value;
            if (settling.current !== undefined) {
              if (item.value === settling.current) settling.current = undefined;
              return;
            }
            if (item.value !== value) onChange(item.value);
          }}
        />
      </View>
    </Pressable>
  );
}
