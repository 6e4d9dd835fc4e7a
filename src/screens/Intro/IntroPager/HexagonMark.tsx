/*
 * Draws a page marker from three overlapping boxes that share one colour and one corner radius. A
 * change of `active` animates both from wherever they stand, and `aria-selected` carries the same
 * state for assistive technology and tests.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { nativeDriver } from '../nativeDriver';
import { markStyles as styles } from './styles';

/**
 * The turns are 60 degrees apart, so the opposite edges of the three boxes give the six sides.
 * They also serve as React keys and must stay distinct.
 */
const ROTATIONS = ['90deg', '30deg', '-30deg'];
const CHANGE_MS = 500;

interface HexagonMarkProps {
  active: boolean;
  testID?: string;
}

/** A hexagon outline that fills black, with rounded corners, while its page is in view. */
export function HexagonMark({ active, testID }: HexagonMarkProps) {
  // Two values for one change, because the colour and the corners run on different easings; both
  // start at their end state, so nothing animates on first showing.
  const [fill] = useState(() => new Animated.Value(active ? 1 : 0));
  const [shape] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const toValue = active ? 1 : 0;
    const change = Animated.parallel([
      Animated.timing(fill, {
        toValue,
        duration: CHANGE_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(shape, {
        toValue,
        duration: CHANGE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
    ]);
    change.start();
    // Stops both timings together, so an outdated change can't go on running against the new one.
    return () => change.stop();
  }, [active, fill, shape]);

  // Only the alpha varies, so the fill passes through transparent blacks and no other hue: at 0.5
  // it is half-opaque black. The corners go from 0 to 12 in the same way, with 6 at the middle.
  const color = fill.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'] });
  const borderRadius = shape.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });

  return (
    <View testID={testID} aria-selected={active} style={styles.mark}>
      {ROTATIONS.map((rotate, side) => (
        <Animated.View
          key={rotate}
          testID={testID && `${testID}-side-${side}`}
          style={[
            styles.side,
            {
              transform: [{ rotate }],
              backgroundColor: color,
              borderTopColor: color,
              borderBottomColor: color,
              borderRadius,
            },
          ]}
        />
      ))}
    </View>
  );
}
