import { Text, View } from 'react-native';

import { t } from '@/messages';

import styles from './styles';

export function PreferenceHeaderRow({ headers }: { headers: readonly string[] }) {
  return (
    <View style={styles.row}>
      <View style={styles.firstColumn} />
      {headers.map((topic) => (
        <View key={topic} style={styles.topicColumn}>
          <Text style={styles.headerText}>{t(topic)}</Text>
        </View>
      ))}
    </View>
  );
}
