/*
 * Draws one tour page, its clip filling the space above a numbered caption, on the page's own
 * background colour.
 */
import { Text, View } from 'react-native';

import { IntroVideo } from '../IntroVideo';
import type { IntroPage } from '../introPages';
import { tourPageStyles as styles } from './styles';

interface TourPageProps {
  page: IntroPage;
  /** 1 to 5. */
  number: number;
  /**
   * Handed to the clip as its playing flag, so a page that is swiped away stays mounted with its
   * clip paused.
   */
  inView: boolean;
}

export function TourPage({ page, number, inView }: TourPageProps) {
  return (
    <View style={[styles.page, { backgroundColor: page.backgroundColor }]}>
      <View style={styles.video}>
        <IntroVideo source={page.videoSource} playing={inView} testID={`intro-video-${number}`} />
      </View>
      <Text style={styles.caption}>{`${number}. ${page.text}`}</Text>
    </View>
  );
}
