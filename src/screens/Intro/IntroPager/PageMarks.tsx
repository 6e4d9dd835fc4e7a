import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { introPages } from '../introPages';
import { nativeDriver } from '../nativeDriver';
import { HexagonMark } from './HexagonMark';
import { markStyles as styles } from './styles';

interface PageMarksProps {
  /** The pager's page in view: 0 is the welcome page, 1 to 5 the tour pages. */
  pageInView: number;
}

/** One mark per tour page, hidden on the welcome page. */
export function PageMarks({ pageInView }: PageMarksProps) {
  const visible = pageInView > 0;
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 500,
      easing: Easing.exp,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);

  return (
    <Animated.View testID="intro-marks" pointerEvents="none" style={[styles.row, { opacity }]}>
      {introPages.map((page, index) => (
        <HexagonMark key={page.text} testID={`intro-mark-${index + 1}`} active={pageInView === index + 1} />
      ))}
    </Animated.View>
  );
}
