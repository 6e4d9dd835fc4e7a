/*
 * Shows the current month between two chevrons and a picker for the view. It keeps no state: the
 * month and the view come in as props, and presses and choices go back out through callbacks.
 */
import { format } from 'date-fns';
import { Pressable, Text, View } from 'react-native';

import { IconChevronRight } from '@/components/icons';
import PickerField from '@/components/PickerField';
import { palette } from '@/theme';

import styles from './styles';

export type CalendarView = 'agenda' | 'month';

export interface HeaderProps {
  /**
   * Shown as the full month name without a year, such as "March".
   */
  currentIntervalMonth: Date;
  /**
   * The chevrons start this and the next-period step without awaiting them, and are not disabled
   * meanwhile, so either may be called again before an earlier call has settled.
   */
  warpToPrevPeriod: () => Promise<void>;
  warpToNextPeriod: () => Promise<void>;
  selectedCalendarView: CalendarView;
  setSelectedCalendarView: (view: CalendarView) => void;
}

/**
 * The values must match CalendarView and the check in onValueChange; a view added here alone could
 * be picked but would change nothing.
 */
const views = [
  { label: 'Agenda', value: 'agenda' },
  { label: 'Month', value: 'month' },
];

/** The desktop calendar's title bar: the month with its chevrons, and the choice of view. */
export function Header({
  currentIntervalMonth,
  warpToPrevPeriod,
  warpToNextPeriod,
  selectedCalendarView,
  setSelectedCalendarView,
}: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerGroup}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          style={styles.chevron}
          onPress={() => void warpToPrevPeriod()}
        >
          <View style={styles.chevronLeft}>
            <IconChevronRight fill={palette.textPrimary} width={24} height={24} />
          </View>
        </Pressable>
        <Text style={styles.monthName} accessibilityRole="header">
          {format(currentIntervalMonth, 'LLLL')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          style={styles.chevron}
          onPress={() => void warpToNextPeriod()}
        >
          <IconChevronRight fill={palette.textPrimary} width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.headerGroup}>
        <PickerField
          items={views}
          placeholder={{}}
          value={selectedCalendarView}
          style={styles.viewPicker}
          onValueChange={(value) => {
            // The comparison narrows the picker's value to CalendarView for the setter, and
            // ignores anything else.
            if (value === 'agenda' || value === 'month') setSelectedCalendarView(value);
          }}
        />
      </View>
    </View>
  );
}
