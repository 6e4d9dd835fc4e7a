import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import TabView from '@/components/TabView';
import { ActionItems, NotificationsPane, useDashboardNotices } from '@/features/home';
import { ConsentFormDialog, EventDetailsModal } from '@/features/offers';
import { t } from '@/messages';
import { useGetStudentEventsQuery, type StudentEventSummary } from '@/services/EventOfferApi';
import { useGetPaymentConfigurationQuery } from '@/services/PaymentApi';
import { palette, useDevice } from '@/theme';
import { currencyFormat } from '@/utils';

import styles from './styles';

type Opened = { kind: 'offer' | 'consent'; id: string };

// Stands in until the dashboard lands: the children's open offers and consent forms, each opened by its id,
// the wallet's balance, and the action items and notifications in a plain frame.
export function DashboardScreen() {
  const { isDesktop } = useDevice();
  const notices = useDashboardNotices();
  const events = useGetStudentEventsQuery({ viewType: 'New' }, { refetchOnMountOrArgChange: true });
  const wallet = useGetPaymentConfigurationQuery(undefined, { refetchOnMountOrArgChange: true });
  const [opened, setOpened] = useState<Opened>();

  const entries: StudentEventSummary[] = (events.data?.[0]?.Events ?? []).filter(
    (e) => typeof e?.EventResponseId === 'string',
  );
  const close = () => {
    setOpened(undefined);
    events.refetch();
    wallet.refetch();
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {/* The frame's tests know the placeholder by its name. */}
      <Text style={styles.heading}>DashboardScreen</Text>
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
      {isDesktop ? (
        <View style={styles.columns}>
          <View style={styles.actionColumn}>
            <Text style={styles.heading}>{t('actionItems')}</Text>
            <ActionItems />
          </View>
          <View style={styles.noticeColumn}>
            <Text style={styles.heading}>{t('notificationsButtonLabel')}</Text>
            <NotificationsPane {...notices} />
          </View>
        </View>
      ) : (
        <TabView
          tabs={[
            { label: t('actionItems'), component: <ActionItems /> },
            {
              label: t('notificationsButtonLabel'),
              component: <NotificationsPane {...notices} />,
              highlightTab: notices.hasUnread,
            },
          ]}
        />
      )}
      {opened?.kind === 'offer' ? (
        <EventDetailsModal show eventResponseId={opened.id} onDismiss={close} onEventAccepted={events.refetch} />
      ) : null}
      {opened?.kind === 'consent' ? <ConsentFormDialog show eventResponseId={opened.id} onDismiss={close} /> : null}
    </ScrollView>
  );
}
