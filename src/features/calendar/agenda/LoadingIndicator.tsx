import { ActivityIndicator, Dimensions, View } from 'react-native';

import { palette } from '@/theme';

import styles from './styles';

/** A centred spinner in a box a seventh of the window high (at least 85). */
export function LoadingIndicator() {
  const height = Math.max(85, Dimensions.get('window').height / 7);
  return (
    <View testID="calendar-loading" style={[styles.loading, { height }]}>
      <ActivityIndicator color={palette.lychee} />
    </View>
  );
}
