import { Text, View } from 'react-native';

import TextButton from '@/components/TextButton';
import { palette } from '@/theme';

import styles from './styles';

export const TRY_AGAIN = 'Try again';

/** What a section shows in place of data it could not load: the failure, and a way to ask again. */
export function LoadFailure({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <View style={styles.loadFailure}>
      <Text accessibilityRole="alert" style={styles.failure}>
        {message}
      </Text>
      {onRetry ? <TextButton label={TRY_AGAIN} underlineColor={palette.watermelon} onPress={onRetry} /> : null}
    </View>
  );
}
