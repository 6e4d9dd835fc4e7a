/*
 * Lists the new consent forms and opens one in a dialog when its row is pressed. The events answer
 * goes through consentItems, which filters and sorts it, and each row finds its child in a map
 * built from the students answer. The emptiness of the list goes to the parent through
 * useSectionReport. Closing the dialog fetches the events again, so the list follows what was
 * accepted.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconChevronRight, IconArticle } from '@/components/icons';
import UserAvatar from '@/components/UserAvatar';
import { ConsentFormDialog } from '@/features/offers';
import { t } from '@/messages';
import { useGetStudentEventsQuery } from '@/services/EventOfferApi';
import { useGetStudentsQuery } from '@/services/ParentApi';

import DashboardSectionHeader from '../DashboardSectionHeader';
import SectionFailure from '@/components/SectionFailure';
import { useSectionReport } from '../useSectionReport';
import { consentItems } from './dashboardOffers';
import styles from './styles';

export interface ConsentFormActionItemsProps {
  onLoad: (isEmpty: boolean) => void;
}

const LOAD_FAILED = 'The consent forms could not be loaded.';

export default function ConsentFormActionItems({ onLoad }: ConsentFormActionItemsProps) {
  // The refetch option asks the service again on each mount, even when an answer is already
  // cached.
  const events = useGetStudentEventsQuery({ viewType: 'New' }, { refetchOnMountOrArgChange: true });
  const { data: students } = useGetStudentsQuery();
  // Holds the EventResponseId of the form on show; undefined means the dialog is not mounted.
  const [opened, setOpened] = useState<string>();

  // Undefined means no answer yet and is kept apart from an empty array, which would be reported
  // as an empty section.
  const items = useMemo(() => (events.data ? consentItems(events.data) : undefined), [events.data]);
  const byId = useMemo(() => {
    const map = new Map<string, { FirstName?: string; PhotoBase64?: string }>();
    // Students without an id are left out, and of two with the same id the later one wins.
    for (const s of Array.isArray(students) ? students : []) if (s?.StudentId) map.set(s.StudentId, s);
    return map;
  }, [students]);

  // Nothing is reported until an answer is in; a failure shows itself and is never taken for "no forms".
  useSectionReport(onLoad, items !== undefined && !events.isError && items.length === 0);

  // Runs on every dismissal, after an acceptance or without one, because the dialog calls the same
  // onDismiss for both.
  const close = () => {
    setOpened(undefined);
    events.refetch();
  };

  return (
    <>
      {events.isError || (items && items.length > 0) ? (
        <View testID="consent-items" style={styles.consentBlock}>
          <DashboardSectionHeader header={t('consentForms')} icon={<IconArticle />} />
          {(items ?? []).map((item, index) => {
            // Without a match the row still shows, with "-" as the avatar's label and no picture.
            const child = item.StudentId ? byId.get(item.StudentId) : undefined;
            return (
              <Pressable
                key={`${index}-${item.EventResponseId ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={typeof item.EventName === 'string' ? item.EventName : undefined}
                style={({ pressed }) => [styles.consentLine, pressed && styles.pressed]}
                onPress={() => {
                  // The dialog loads by this id, so a row without a usable one ignores the press.
                  if (typeof item.EventResponseId === 'string' && item.EventResponseId) setOpened(item.EventResponseId);
                }}
              >
                <UserAvatar
                  size={33}
                  label={typeof child?.FirstName === 'string' ? child.FirstName : '-'}
                  picture={typeof child?.PhotoBase64 === 'string' ? child.PhotoBase64 : undefined}
                />
                <Text style={styles.consentName}>{typeof item.EventName === 'string' ? item.EventName : ''}</Text>
                <IconChevronRight width={20} height={20} />
              </Pressable>
            );
          })}
          {events.isError ? <SectionFailure message={LOAD_FAILED} onRetry={events.refetch} /> : null}
        </View>
      ) : null}
      {opened ? <ConsentFormDialog show eventResponseId={opened} onDismiss={close} /> : null}
    </>
  );
}
