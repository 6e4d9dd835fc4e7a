/*
 * Draws one pressable caption, bold when it is the current one. The hover bar's opacity is an
 * animated value that the pointer handlers drive directly, so hovering causes no render.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, Text } from 'react-native';

import { nativeDriver } from '../nativeDriver';
import { captionStyles as styles } from './styles';

interface CaptionItemProps {
  text: string;
  current: boolean;
  onPress(): void;
}

/** One line of the caption list; a bar fades in beside it while the pointer rests on it. */
export function CaptionItem({ text, current, onPress }: CaptionItemProps) {
  // The lazy initialiser creates the value once, so it survives the renders that a change of
  // `current` brings.
  const [hover] = useState(() => new Animated.Value(0));

  // Starts from whatever opacity the bar has now: a pointer that leaves halfway through the fade
  // in makes it fade back from there, without a jump.
  const fadeTo = (toValue: number) =>
    Animated.timing(hover, {
      toValue,
      duration: 500,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: nativeDriver,
    }).start();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={current}
      onPress={onPress}
      onHoverIn={() => fadeTo(1)}
      onHoverOut={() => fadeTo(0)}
      style={styles.caption}
    >
      <Animated.View testID="intro-caption-hover" style={[styles.hoverBar, { opacity: hover }]} />
      <Text style={[styles.text, current ? styles.currentText : null]}>{text}</Text>
    </Pressable>
  );
}
