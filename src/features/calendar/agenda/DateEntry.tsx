/*
 * Draws one day of the agenda: a date line and the day's entries, or a single no-events line when
 * the first entry is of that type. The entries come from the shared map under the day's key, and
 * the measured height goes back to the list through reportHeight. The relative word depends on
 * useToday as well as on the props, so a row on screen can change its word at midnight although
 * the memo comparison sees no change.
 */
import { memo, useCallback } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { IconCalendarDateLineSeperator } from '@/components/icons';

import { dayKey } from '../dates';
import { EventIcon } from '../EventIcon';
import type { CalendarEvent, DailySeriesEventMap } from '../types';
import { EventPressable } from './EventPressable';
import { EventStudentAvatars } from './EventStudentAvatars';
import { EventTitle } from './EventTitle';
import { NoEvents } from './NoEvents';
import styles from './styles';
import { dayText, relativeDayWord } from './texts';
import { TimeLabel } from './TimeLabel';
import { useToday } from './useToday';

export interface DateEntryProps {
  item: Date;
  dailySeriesEventMap: DailySeriesEventMap;
  onEventAccepted?: () => void;
  /**
   * Takes the date along with the height, so one handler can serve all rows.
   */
  reportHeight: (date: Date, height: number) => void;
}

/** The day's entries grouped by their all-day value, groups in the order their first entry stands. */
export function groupByAllDay(entries: readonly CalendarEvent[]): { allDay: boolean; entries: CalendarEvent[] }[] {
  // Timed a, all-day b, timed c become a timed group with a and c, then an all-day group with b.
  // No entries give no groups.
  const groups: { allDay: boolean; entries: CalendarEvent[] }[] = [];
  for (const entry of entries) {
    const group = groups.find((g) => g.allDay === entry.allDay);
    if (group) group.entries.push(entry);
    else groups.push({ allDay: entry.allDay, entries: [entry] });
  }
  return groups;
}

function AgendaDateEntry({ item, dailySeriesEventMap, onEventAccepted, reportHeight }: DateEntryProps) {
  // A day without a key in the map still draws its date line, with nothing below it.
  const entries = dailySeriesEventMap[dayKey(item)] ?? [];
  const today = useToday();
  // Stands before the early return because hooks must run in the same order on every render, and
  // both forms of the row report their height.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => reportHeight(item, event.nativeEvent.layout.height),
    [item, reportHeight],
  );

  // Only the first entry is looked at; it stands for the whole run, whose dates it carries.
  if (entries[0]?.type === 'noevents') return <NoEvents event={entries[0]} onLayout={onLayout} />;

  const word = relativeDayWord(item, new Date(today));
  return (
    <View style={styles.day} onLayout={onLayout}>
      <View style={styles.dateLine}>
        {word ? <Text style={styles.dateText}>{word}</Text> : null}
        {word ? <IconCalendarDateLineSeperator width={11} height={7} /> : null}
        <Text style={styles.dateText}>{dayText(item)}</Text>
      </View>
      {groupByAllDay(entries).map((group) =>
        group.entries.map((entry, index) => (
          <View key={`${group.allDay}-${entry.id}-${index}`} style={styles.entry}>
            <TimeLabel event={entry} isAllDay={group.allDay} />
            <View style={styles.icon}>
              <EventIcon event={entry} width={24} height={24} />
            </View>
            <EventPressable event={entry} onEventAccepted={onEventAccepted} style={styles.pressable}>
              <EventTitle event={entry} />
              <EventStudentAvatars event={entry} size={26} style={{ marginLeft: 12 }} />
            </EventPressable>
          </View>
        )),
      )}
    </View>
  );
}

/**
 * One agenda day. Memoised: a row's own layout only records its height, and the list passes the same map and
 * handlers to every row, so a row renders again only when its own day's list changes.
 */
export const DateEntry = memo(
  AgendaDateEntry,
  (prev, next) =>
    prev.item.getTime() === next.item.getTime() &&
    prev.dailySeriesEventMap[dayKey(prev.item)] === next.dailySeriesEventMap[dayKey(next.item)] &&
    prev.onEventAccepted === next.onEventAccepted &&
    prev.reportHeight === next.reportHeight,
);
