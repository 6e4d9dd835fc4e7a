import { StyleSheet, View } from 'react-native';

import InlineAlert from '@/components/InlineAlert';
import TextButton from '@/components/TextButton';
import { palette } from '@/theme';

export interface SectionFailureProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** Stands where a section's items would be when they could not be loaded, so it never passes for "nothing to do". */
export default function SectionFailure({ message, onRetry, testID = 'section-failure' }: SectionFailureProps) {
  return (
    <View testID={testID} style={styles.box}>
      <InlineAlert show isError message={message} />
      <TextButton label="Try again" onPress={onRetry} underlineColor={palette.watermelon} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 16,
  },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 8,
  },
});
