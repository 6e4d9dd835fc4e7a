import { StyleSheet, View } from 'react-native';

import InlineAlert from '@/components/InlineAlert';
import TextButton from '@/components/TextButton';
import { palette } from '@/theme';

import type { CalendarLoadFailure } from './useCalendar';

/** A failed load where its days would stand, with the same load again: never days that look like no events. */
export function CalendarFailure({ failure }: { failure: CalendarLoadFailure }) {
  return (
    <View style={styles.failure}>
      <InlineAlert show isError message={failure.message} />
      <TextButton label="Try again" underlineColor={palette.watermelon} onPress={() => void failure.retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    padding: 16,
    gap: 8,
  },
});
