/*
 * Shows the wallet balance and a plain list of the children's new events, each opening an offer or
 * a consent dialog. Two queries supply the data and one piece of state holds which dialog is open.
 * Closing a dialog refetches both queries, because an answer given there can change the list as
 * well as the balance.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ConsentFormDialog, EventDetailsModal } from '@/features/offers';
import { t } from '@/messages';
import { useGetStudentEventsQuery, type StudentEventSummary } from '@/services/EventOfferApi';
import { useGetPaymentConfigurationQuery } from '@/services/PaymentApi';
import { palette } from '@/theme';
import { currencyFormat } from '@/utils';

import styles from './styles';

/**
 * Holds the id and kind, not the list entry, so an open dialog survives a refetch that drops its
 * entry from the list.
 */
type Opened = { kind: 'offer' | 'consent'; id: string };

// Stands in for what the offer browser tests still reach the offers by: the children's open offers and consent
// forms, each opened by its id, and the wallet's balance. Remove it once those tests use the dashboard's own
// offer and consent sections.
export function TemporaryOffersHost() {
  // Both queries ask again at every mount, even with a cached result, so the list and balance do
  // not stay at an earlier visit's values.
  const events = useGetStudentEventsQuery({ viewType: 'New' }, { refetchOnMountOrArgChange: true });
  const wallet = useGetPaymentConfigurationQuery(undefined, { refetchOnMountOrArgChange: true });
  const [opened, setOpened] = useState<Opened>();

  // Entries without a string id are dropped: the id is the React key and what the dialogs open by.
  // This filter is also what makes the cast in onPress hold.
  const entries: StudentEventSummary[] = (events.data?.[0]?.Events ?? []).filter(
    (e) => typeof e?.EventResponseId === 'string',
  );
  // Runs for every dismissal, whether or not anything was answered.
  const close = () => {
    setOpened(undefined);
    events.refetch();
    wallet.refetch();
  };

  // Only an undefined balance shows as a dash; a balance of 0 is still formatted as an amount.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{t('accountBalance')}</Text>
      <Text testID="dashboard-balance" style={styles.balance}>
        {wallet.data?.CurrentBalance !== undefined ? currencyFormat(wallet.data.CurrentBalance) : '-'}
      </Text>
      {events.isLoading ? <ActivityIndicator color={palette.watermelon} /> : null}
      {events.isError ? <Text style={styles.error}>The offers could not be loaded.</Text> : null}
      <View testID="placeholder-offers">
      {entries.map((entry) => (
        <Pressable
          key={entry.EventResponseId}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            setOpened({ kind: entry.IsOngoingConsent ? 'consent' : 'offer', id: entry.EventResponseId as string })
          }
        >
          <View>
            <Text style={styles.rowTitle}>{entry.EventName ?? '-'}</Text>
            <Text style={styles.rowNote}>{entry.FirstName ?? ''}</Text>
          </View>
        </Pressable>
      ))}
      </View>
      {opened?.kind === 'offer' ? (
        <EventDetailsModal show eventResponseId={opened.id} onDismiss={close} onEventAccepted={events.refetch} />
      ) : null}
      {opened?.kind === 'consent' ? <ConsentFormDialog show eventResponseId={opened.id} onDismiss={close} /> : null}
    </View>
  );
}
