/*
 * Lays the skip and next buttons over the pages and raises them while the welcome page shows.
 * `welcome` drives everything that differs there: the animated height, the underline and the
 * arrow's colour. The presses go straight to the owner, which decides what they do.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { defaultTheme } from '@/theme';

import { IntroNextButton } from '../IntroNextButton';
import { introTexts } from '../introPages';
import { nativeDriver } from '../nativeDriver';
import { barStyles as styles, WELCOME_SPACE } from './styles';

interface ButtonBarProps {
  welcome: boolean;
  nextLabel: string;
  onSkip(): void;
  onNext(): void;
}

/** "Skip" and the next button over the foot of the pages. */
export function ButtonBar({ welcome, nextLabel, onSkip, onNext }: ButtonBarProps) {
  // 1 is the raised place and 0 the resting one. It starts at the end that fits the first page, so
  // the buttons don't move on opening.
  const [lifted] = useState(() => new Animated.Value(welcome ? 1 : 0));

  useEffect(() => {
    // The animation kit's own default timing.
    const move = Animated.timing(lifted, { toValue: welcome ? 1 : 0, useNativeDriver: nativeDriver });
    move.start();
    // Halts the move when `welcome` changes midway; the next one starts from the height reached so
    // far.
    return () => move.stop();
  }, [lifted, welcome]);

  // Keeping WELCOME_SPACE free under the buttons centres them that much higher, half of it.
  const translateY = lifted.interpolate({ inputRange: [0, 1], outputRange: [0, -WELCOME_SPACE / 2] });
  // Unlike the height, the colour switches at once.
  const arrowColor = welcome ? defaultTheme.colors.watermelon : defaultTheme.colors.textPrimary;

  // `box-none` lets the bar itself ignore touches while its buttons still take them, so a swipe
  // that starts beside them reaches the pages beneath.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View testID="intro-buttons" style={[styles.row, { transform: [{ translateY }] }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={introTexts.skip} onPress={onSkip} style={styles.skip}>
          <Text style={styles.skipLabel}>{introTexts.skip}</Text>
        </Pressable>
        <IntroNextButton
          label={nextLabel}
          onPress={onNext}
          underlined={welcome}
          arrowColor={arrowColor}
          arrowSize={24}
        />
      </Animated.View>
    </View>
  );
}
