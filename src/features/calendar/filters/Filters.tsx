/*
 * Draws the calendar's filter panel: checkboxes for event types, offer statuses and students. It
 * keeps no state of its own: the checked marks come from the maps in its props, and a press builds
 * new maps and hands them to the setters. Type and status presses go through the change helpers
 * because one press can affect both maps, while a student press touches only the student map.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { IconCalMonth, IconSchool } from '@/components/icons';
import LabeledSwitch from '@/components/LabeledSwitch';
import UserAvatar from '@/components/UserAvatar';
import { t, type MessageKey } from '@/messages';
import { useGetStudentsQuery } from '@/services/ParentApi';

import type { CalendarFilters } from '../types';
import { changeStatus, changeType, typeRowsAfterStatuses, typeRowsBeforeStatuses } from './filterChanges';
import { OfferStatusFilterList } from './OfferStatusFilterList';
import styles from './styles';

/**
 * The two buttons are optional slots at the top of the panel; when one is left out, its spacing
 * wrapper is not drawn either.
 */
export interface FiltersProps extends CalendarFilters {
  lateButton?: ReactNode;
  absentButton?: ReactNode;
}

/**
 * The keys are plain strings, so the compiler will not notice a type that is added to the row
 * lists but has no label here.
 */
const typeLabels: Record<string, MessageKey> = {
  schoolboard: 'calendarFilterEventTypeSchoolboard',
  schoolyear: 'calendarFilterEventTypeSchoolyear',
  offers: 'calendarFilterEventTypeOffers',
  other: 'calendarFilterEventTypeOther',
};

/**
 * The fields stay unknown because the query's answer is cast, not checked; each one is tested to
 * be a string before it is used.
 */
interface Child {
  FirstName?: unknown;
  FullName?: unknown;
  PhotoBase64?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The calendar's three filters; every change is handed to the setters at once. */
export function Filters({
  eventTypesFilter,
  offerStatusFilter,
  studentsFilter,
  setEventTypesFilterValue,
  setOfferStatusFilterValue,
  setStudentsFilterValue,
  lateButton,
  absentButton,
}: FiltersProps) {
  const { data } = useGetStudentsQuery();
  // Until the query has data the list is empty and only the heading shows. Null entries and
  // children without a text FullName are dropped, since that name serves as the row's key, its
  // label and its key in the student map.
  const children = (Array.isArray(data) ? (data as (Child | null)[]) : []).filter(
    (child): child is Child & { FullName: string } => typeof child?.FullName === 'string',
  );
  const maps = { eventTypesFilter, offerStatusFilter };

  // Both setters run in the same press, so React applies them together and the calendar reloads once.
  const onType = (type: string) => (value: boolean) => {
    const changed = changeType(maps, type, value);
    // A type change may return only one of the maps; the one left out keeps its present value.
    if (changed.offerStatusFilter) setOfferStatusFilterValue(changed.offerStatusFilter);
    if (changed.eventTypesFilter) setEventTypesFilterValue(changed.eventTypesFilter);
  };
  const onStatus = (status: string) => (value: boolean) => {
    // Unlike a type change, a status change hands back both maps, so both setters are called
    // without a test.
    const changed = changeStatus(maps, status, value);
    setOfferStatusFilterValue(changed.offerStatusFilter);
    setEventTypesFilterValue(changed.eventTypesFilter);
  };

  // A type missing from the map counts as unchecked, because only an exact true ticks the box.
  const typeRow = (type: string) => (
    <View key={type} style={styles.row}>
      <LabeledSwitch isCheckbox label={t(typeLabels[type])} checked={eventTypesFilter[type] === true} onChange={onType(type)} />
    </View>
  );

  // The status list sits between the two groups of type rows. A student press copies the map and
  // replaces one key, so with A true, ticking B gives A and B both true and the map from the props
  // is not mutated.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} testID="calendar-filters">
      {lateButton ? <View style={styles.action}>{lateButton}</View> : null}
      {absentButton ? <View style={styles.action}>{absentButton}</View> : null}
      <View style={styles.titleRow}>
        <Text style={styles.title}>Event</Text>
        <IconCalMonth height={32} />
      </View>
      {typeRowsBeforeStatuses.map(typeRow)}
      <OfferStatusFilterList offerStatusFilter={offerStatusFilter} onOfferStatusFilterValueChange={onStatus} />
      {typeRowsAfterStatuses.map(typeRow)}
      <View style={[styles.titleRow, styles.studentTitle]}>
        <Text style={styles.title}>Student</Text>
        <IconSchool height={32} />
      </View>
      {children.map((child) => (
        <View key={child.FullName} style={styles.row}>
          <LabeledSwitch
            isCheckbox
            label={child.FullName}
            icon={<UserAvatar size={26} label={text(child.FirstName)} picture={text(child.PhotoBase64)} />}
            reverse
            checked={studentsFilter[child.FullName] === true}
            onChange={(value) => setStudentsFilterValue({ ...studentsFilter, [child.FullName]: value })}
          />
        </View>
      ))}
    </ScrollView>
  );
}
