/*
 * Draws one day's cell in the month grid and fits its entries to the measured height. The height
 * starts at 0, the cell's layout event reports the real one, and cellLines then splits the day's
 * entries into those shown and a count of the rest. A window size change clears the height and
 * remounts the cell, so the measuring runs again.
 */
import throttle from 'lodash/throttle';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { isSameDay } from 'date-fns';

import { EventPressable } from '../agenda/EventPressable';
import { EventStudentAvatars } from '../agenda/EventStudentAvatars';
import { useToday } from '../agenda/useToday';
import { dayKey } from '../dates';
import type { DailySeriesEventMap } from '../types';
import { cellLines, isNoEvents, remeasureWait } from './monthGrid';
import styles from './styles';

export interface MonthDateEntryProps {
  item: Date;
  currentIntervalMonth: Date;
  dailySeriesEventMap: DailySeriesEventMap;
  setSelectedCalendarView: (view: 'agenda' | 'month') => void;
  warpToDate: (date: Date) => Promise<void>;
  /**
   * Handed on to each event shown in the cell; MonthView passes its loadEvents here.
   */
  onEventAccepted?: () => void;
}

/** One day of the month grid: as many entries as fit, then a "More" line that opens the agenda at the day. */
export function MonthDateEntry({
  item,
  currentIntervalMonth,
  dailySeriesEventMap,
  setSelectedCalendarView,
  warpToDate,
  onEventAccepted,
}: MonthDateEntryProps) {
  const [height, setHeight] = useState(0);
  const [rebuild, setRebuild] = useState(0);

  // A new window size lays the cell out anew; cells are staggered so that they do not all rebuild at once.
  useEffect(() => {
    // The throttle runs the first change at once and a later one after the wait, so the last size
    // of a long resize is still measured.
    const bump = throttle(() => {
      setHeight(0);
      // The counter is the root view's key. A remounted view reports its layout even when its
      // height comes out the same; without that the height could stay at 0.
      setRebuild((n) => n + 1);
    }, remeasureWait(item));
    const subscription = Dimensions.addEventListener('change', bump);
    return () => {
      subscription.remove();
      // Drops a pending trailing call, which would otherwise set state after the cell is gone or
      // its date replaced.
      bump.cancel();
    };
  }, [item]);

  // The lookup works when the map's keys are built in the same form as dayKey; a day without a key
  // has no entries.
  const entries = dailySeriesEventMap[dayKey(item)] ?? [];
  const { shown, more } = cellLines(height, entries.length);
  const today = isSameDay(item, useToday());
  // Comparing month numbers is enough for the days of neighbouring months that fill out the first
  // and last weeks.
  const otherMonth = item.getMonth() !== currentIntervalMonth.getMonth();

  return (
    <View
      key={rebuild}
      style={styles.cell}
      testID={`month-cell-${dayKey(item)}`}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.dateLabel, otherMonth && styles.dateLabelOther, today && styles.dateLabelToday]}>
        <Text style={[styles.dateText, otherMonth && styles.dateTextOther]}>{String(item.getDate()).padStart(2, '0')}</Text>
      </View>
      {entries.slice(0, shown).map((entry, index) =>
        isNoEvents(entry) ? null : (
          <EventPressable key={`${entry.id}-${index}`} event={entry} onEventAccepted={onEventAccepted} style={styles.line}>
            <EventStudentAvatars event={entry} size={16} />
            <Text style={styles.lineTitle} numberOfLines={1} ellipsizeMode="tail">
              {entry.title}
            </Text>
          </EventPressable>
        ),
      )}
      {more > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.line}
          onPress={() => {
            setSelectedCalendarView('agenda');
            // Not awaited, so the agenda may be on screen before it has moved to this day.
            void warpToDate(item);
          }}
        >
          <Text style={styles.more}>{`${more} More`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
