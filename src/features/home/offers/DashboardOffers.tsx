/*
 * Shows the dashboard's offers section, one DashboardOfferDay for each day that has something to
 * list. useCalendar loads the events for the fixed period, shownOfferDays reduces them to the days
 * and entries to show, and a map of just those entries is handed to the day components. Accepting
 * an offer in a day's modal loads the events again, which runs the same path anew.
 */
import { getMonth } from 'date-fns';
import { useMemo } from 'react';
import { View } from 'react-native';

import { IconOfferStatusInvited } from '@/components/icons';
import type { CalendarEvent } from '@/features/calendar';
import { LoadingIndicator } from '@/features/calendar/agenda/LoadingIndicator';
import { useCalendar } from '@/features/calendar/useCalendar';
import { t } from '@/messages';

import DashboardSectionHeader from '../DashboardSectionHeader';
import SectionFailure from '@/components/SectionFailure';
import { useSectionReport } from '../useSectionReport';
import DashboardOfferDay from './DashboardOfferDay';
import { offersPeriodEnd, offersPeriodStart, shownOfferDays } from './dashboardOffers';
import styles from './styles';

export interface DashboardOffersProps {
  onLoad: (isEmpty: boolean) => void;
}

// One fixed period from today to the coming 31 October, with the invited offers and the field trips only.
const periodConfig = {
  startOfPeriod: offersPeriodStart,
  endOfPeriod: offersPeriodEnd,
  getPeriod: getMonth,
  overrideEventTypesFilter: { offers: true, fieldtrip: true, noevents: true, other: false, schoolboard: false, schoolyear: false },
  overrideOfferStatusFilter: { invited: true, accepted: false, expired: false },
};

export default function DashboardOffers({ onLoad }: DashboardOffersProps) {
  const { loadEvents, captureHeight, dailySeriesEventMap, eachDayOfDailySeriesEventMap, initialFetchComplete, loadFailure } =
    useCalendar(periodConfig);

  const days = useMemo(
    () => shownOfferDays(dailySeriesEventMap, eachDayOfDailySeriesEventMap),
    [dailySeriesEventMap, eachDayOfDailySeriesEventMap],
  );
  // The day components read from this map rather than the calendar's own, which would bring back
  // the no-events entries and the repeats of events lasting several days.
  const shownMap = useMemo(() => {
    const map: Record<string, CalendarEvent[]> = {};
    // The key comes from shownOfferDays in the same yyyy-MM-dd form that DashboardOfferDay uses
    // for its lookup.
    for (const day of days) map[day.key] = day.entries;
    return map;
  }, [days]);

  // Empty only once a load has answered with nothing: a pending or failed load must not bring up the empty view.
  useSectionReport(onLoad, initialFetchComplete && !loadFailure && days.length === 0);

  // Failure is tested first, so it shows whether or not the first fetch counts as complete. These
  // returns must stay below the hooks, which have to run in the same order on every render.
  if (loadFailure) return <SectionFailure message={loadFailure.message} onRetry={() => void loadFailure.retry()} />;
  if (!initialFetchComplete) return <LoadingIndicator />;
  if (days.length === 0) return null;
  return (
    <View testID="dashboard-offers" style={styles.section}>
      <DashboardSectionHeader header={t('calendarFilterEventTypeOffers')} icon={<IconOfferStatusInvited />} />
      {days.map((day) => (
        <DashboardOfferDay
          key={day.key}
          item={day.day}
          dailySeriesEventMap={shownMap}
          reportHeight={captureHeight}
          onEventAccepted={() => void loadEvents()}
        />
      ))}
      <View style={styles.after} />
    </View>
  );
}
