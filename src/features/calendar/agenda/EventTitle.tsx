/*
 * Draws an event's title, with a mark after it for an invited offer; an expired offer's title
 * takes the disabled style and ignores touches.
 */
import { Text, View } from 'react-native';

import type { CalendarEvent } from '../types';
import styles from './styles';

export function EventTitle({ event }: { event: CalendarEvent }) {
  const expired = event.offerStatus === 'expired';
  return (
    <View style={styles.titleRow} pointerEvents={expired ? 'none' : 'auto'}>
      <Text style={[styles.title, expired && styles.disabledText]}>{event.title}</Text>
      {event.offerStatus === 'invited' ? <View testID="invited-mark" style={styles.invitedMark} /> : null}
    </View>
  );
}
