/*
 * Draws the head of an event offer: an icon and title, the date to reply by, the day or days the
 * event runs, and its start and end times. The dates arrive as texts and go through the shared
 * date helpers, so this component holds only the layout and the choice between one day and two.
 */
import { Text, View } from 'react-native';

import { IconCalendar, IconCalMonth } from '@/components/icons';
import IconSection from '@/components/IconSection';
import { EventIcon, type CalendarEvent } from '@/features/calendar';
import { t } from '@/messages';

import { formatServiceDate, readServiceDate } from '../dates';
import styles from './styles';

const DAY = 'E MMM dd, yyyy';
const TIME = 'hh:mm:aaa';

export interface EventDetailsHeaderProps {
  event?: CalendarEvent;
  EventName?: string;
  DueDate?: string;
  ActualStart?: string;
  ActualEnd?: string;
}

export function EventDetailsHeader({ event, EventName, DueDate, ActualStart, ActualEnd }: EventDetailsHeaderProps) {
  const start = readServiceDate(ActualStart);
  const end = readServiceDate(ActualEnd);
  // Days are compared as yyyyMMdd, so the time of day doesn't count. 20240501 against 20240502
  // prints both days; equal texts, or a date that does not read, print the start alone.
  const otherDay = !!start && !!end && formatServiceDate(ActualStart, 'yyyyMMdd') !== formatServiceDate(ActualEnd, 'yyyyMMdd');
  const icon = event ? <EventIcon event={event} /> : <IconCalendar />;
  return (
    <IconSection icon={icon} header={typeof EventName === 'string' ? EventName : ''}>
      <View style={styles.headerLine}>
        <IconCalMonth width={15} style={styles.replyIcon} />
        <Text style={styles.headerText}>{`${t('replyBy')} ${formatServiceDate(DueDate, DAY)}`}</Text>
      </View>
      <Text style={styles.headerText}>
        {formatServiceDate(ActualStart, DAY)}
        {otherDay ? ` - ${formatServiceDate(ActualEnd, DAY)}` : ''}
      </Text>
      <Text style={styles.headerText}>{`${formatServiceDate(ActualStart, TIME)} - ${formatServiceDate(ActualEnd, TIME)}`}</Text>
    </IconSection>
  );
}
