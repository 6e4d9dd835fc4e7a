import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { t } from '@/messages';

import { headerFontSize } from './headerFit';
import styles, { TOPIC_COLUMN_GAP } from './styles';

export function PreferenceHeaderRow({ headers }: { headers: readonly string[] }) {
  // A narrow window's column is narrower than a header's longest word: the headers then shrink to fit it whole.
  const [textWidth, setTextWidth] = useState<number>();
  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width - TOPIC_COLUMN_GAP);
  return (
    <View style={styles.row}>
      <View style={styles.firstColumn} />
      {headers.map((topic, index) => (
        <View key={topic} style={styles.topicColumn} onLayout={index === 0 ? measure : undefined}>
          <Text style={[styles.headerText, { fontSize: headerFontSize(textWidth) }]}>{t(topic)}</Text>
        </View>
      ))}
    </View>
  );
}
