/*
 * Lists the tour's captions and slides one shared bar to the current one. The owner holds the page
 * number: a press only reports its index through `onSelect`, and the bar moves once the new
 * `current` comes back as a prop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { introPages } from '../introPages';
import { nativeDriver } from '../nativeDriver';
import { captionBarTop } from '../tourLayout';
import { CaptionItem } from './CaptionItem';
import { captionStyles as styles } from './styles';

interface CaptionListProps {
  current: number;
  onSelect(page: number): void;
}

/** The five captions, the current one marked by a bar that slides beside it. */
export function CaptionList({ current, onSelect }: CaptionListProps) {
  // Begins at the current caption, so the bar is already in place on the first render and doesn't
  // slide in.
  const [barTop] = useState(() => new Animated.Value(captionBarTop(current)));

  useEffect(() => {
    const slide = Animated.timing(barTop, {
      toValue: captionBarTop(current),
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    slide.start();
    // Stopping leaves the bar where it is, so a quick second choice slides on from that point.
    return () => slide.stop();
  }, [barTop, current]);

  return (
    <View style={styles.list}>
      <Animated.View testID="intro-caption-bar" style={[styles.currentBar, { transform: [{ translateY: barTop }] }]} />
      {introPages.map((page, index) => (
        <CaptionItem key={page.text} text={page.text} current={index === current} onPress={() => onSelect(index)} />
      ))}
    </View>
  );
}
