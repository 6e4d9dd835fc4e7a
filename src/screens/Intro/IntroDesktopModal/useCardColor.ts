import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { introPages, introTransitionColors } from '../introPages';
import { nativeDriver } from '../nativeDriver';

const STEP_MS = 150;

/**
 * The card's background: on every change of page it flashes the page's transition colour, then settles on the
 * page's own.
 */
export function useCardColor(page: number) {
  const [progress] = useState(() => new Animated.Value(2));
  // Where the colour comes from, kept beside the page it leads to so both change in the same render.
  const [track, setTrack] = useState({ page, from: introPages[page].backgroundColor });
  if (track.page !== page) setTrack({ page, from: introPages[track.page].backgroundColor });

  const color = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1, 2],
        outputRange: [track.from, introTransitionColors[track.page], introPages[track.page].backgroundColor],
      }),
    [progress, track],
  );

  const [initialTrack] = useState(track);
  useLayoutEffect(() => {
    if (track === initialTrack) return;
    // Before paint, so the new page's colour never shows ahead of its flash.
    progress.setValue(0);
    const flash = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: STEP_MS,
        easing: Easing.in(Easing.exp),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(progress, {
        toValue: 2,
        duration: STEP_MS,
        easing: Easing.out(Easing.linear),
        useNativeDriver: nativeDriver,
      }),
    ]);
    flash.start();
    return () => flash.stop();
  }, [progress, track, initialTrack]);

  return color;
}
