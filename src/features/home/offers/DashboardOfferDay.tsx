/*
 * Draws one day's offers as rows with a date and time cell beside the children's avatars and the
 * title. The entries are looked up under the day's key and grouped by groupByAllDay. Pressing a
 * row stores its entry in state, which mounts the details modal for it. The day's measured height
 * goes to the parent on each layout.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { IconChevronRight } from '@/components/icons';
import type { CalendarEvent, DailySeriesEventMap } from '@/features/calendar';
import { EventStudentAvatars } from '@/features/calendar/agenda/EventStudentAvatars';
import { EventDetailsModal } from '@/features/offers';
import { t } from '@/messages';

import { entryTime, groupByAllDay } from './dashboardOffers';
import styles from './styles';

export interface DashboardOfferDayProps {
  item: Date;
  /**
   * Keys must have the form yyyy-MM-dd, as the lookup below formats the day that way.
   */
  dailySeriesEventMap: Record<string, CalendarEvent[]> | DailySeriesEventMap;
  reportHeight: (date: Date, height: number) => void;
  onEventAccepted: () => void;
}

export default function DashboardOfferDay({ item, dailySeriesEventMap, reportHeight, onEventAccepted }: DashboardOfferDayProps) {
  // Clearing this unmounts the modal, so each opening starts with fresh answers and no old error.
  const [selected, setSelected] = useState<CalendarEvent>();
  // For 5 March 2024 the key is "2024-03-05"; a day without an entry in the map gives an empty
  // list and no rows.
  const entries = dailySeriesEventMap[format(item, 'yyyy-MM-dd')] ?? [];
  const date = format(item, 'EEE MMM d');

  return (
    <View onLayout={(e: LayoutChangeEvent) => reportHeight(item, e.nativeEvent.layout.height)}>
      {groupByAllDay(entries).map((group) =>
        group.map((entry, index) => {
          // An expired offer gets the disabled colour on its rule, time and title; an invited one
          // gets its own rule colour and the chevron.
          const expired = entry.offerStatus === 'expired';
          const invited = entry.offerStatus === 'invited';
          return (
            <View key={`${entry.id}-${index}`} testID="dashboard-offer" style={styles.line}>
              <View style={[styles.timeCell, invited && styles.invitedRule, expired && styles.expiredRule]}>
                <Text style={styles.date}>{date}</Text>
                <Text style={[styles.time, expired && styles.greyed]}>{entryTime(entry, t('allDay'))}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                style={styles.pressable}
                onPress={() => setSelected(entry)}
              >
                <EventStudentAvatars event={entry} size={26} />
                <Text style={[styles.title, expired && styles.greyed]}>{entry.title}</Text>
                {invited ? <IconChevronRight width={20} height={20} /> : null}
              </Pressable>
            </View>
          );
        }),
      )}
      {selected ? (
        <EventDetailsModal
          show
          event={selected}
          eventResponseId={selected.id}
          onDismiss={() => setSelected(undefined)}
          onEventAccepted={onEventAccepted}
        />
      ) : null}
    </View>
  );
}
