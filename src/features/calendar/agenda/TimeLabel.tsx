/*
 * Draws the time column of an agenda row: the all-day label, or the time followed by the duration.
 * The caller passes isAllDay from the group the entry was sorted into, and the offer status picks
 * the styles of the box and its text.
 */
import { Text, View } from 'react-native';

import { t } from '@/messages';

import type { CalendarEvent } from '../types';
import styles from './styles';
import { durationText, timeText } from './texts';

export function TimeLabel({ event, isAllDay }: { event: CalendarEvent; isAllDay: boolean }) {
  const expired = event.offerStatus === 'expired';
  const textStyle = [styles.timeText, expired && styles.disabledText];
  return (
    <View
      testID="time-label"
      style={[
        styles.timeLabel,
        event.offerStatus === 'invited' && styles.timeInvited,
        expired && styles.timeExpired,
      ]}
    >
      {isAllDay ? (
        <Text style={textStyle}>{t('allDay')}</Text>
      ) : (
        <>
          <Text style={textStyle}>{timeText(event)}</Text>
          <Text style={textStyle}>{durationText(event.duration)}</Text>
        </>
      )}
    </View>
  );
}
