/*
 * Shows the eWallet: its balance, its recent transactions and the dialogs that add or cash out
 * money. The configuration query brings the balance, the first rows and the total; further rows
 * are asked page by page and kept in a reducer, from which the shown list is computed together
 * with the configuration. One `open` value decides which dialog is visible. After a dialog reports
 * success, the list is reset before the configuration is read again, so that the old pages do not
 * stay under a new balance.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import TextButton from '@/components/TextButton';
import { AddBalanceModal, WalletLoadFailure } from '@/features/payment';
import { t } from '@/messages';
import { useGetParentQuery } from '@/services/ParentApi';
import { useGetPaymentConfigurationQuery, useLazyGetRecentTransactionsQuery } from '@/services/PaymentApi';
import { palette, useDevice } from '@/theme';

import BalanceHeader, { OptionsButton } from './BalanceHeader';
import CashoutDialog from './CashoutDialog';
import EWalletInactiveNotice from './EWalletInactiveNotice';
import EWalletOptionsMenu from './EWalletOptionsMenu';
import styles from './styles';
import TransactionList from './TransactionList';
import { hasMore, initialPaging, PAGE_SIZE, pageToAsk, pagingReducer, shownTransactions } from './transactionPaging';

/**
 * One value for the three overlays, so at most one of them is open; `undefined` means none.
 */
type Open = 'topUp' | 'menu' | 'cashout' | undefined;

export function BalanceScreen() {
  const { isDesktop } = useDevice();
  const navigation = useNavigation();
  // The settings page embeds this page; only the eWallet's own route takes its title and header button.
  const ownRoute = useRoute().name === 'Balance';
  const { data: configuration, refetch, isError, isFetching } = useGetPaymentConfigurationQuery();
  const { refetch: refetchParent } = useGetParentQuery();
  const [askPage] = useLazyGetRecentTransactionsQuery();
  const [paging, dispatch] = useReducer(pagingReducer, initialPaging);
  const [open, setOpen] = useState<Open>();
  // A second press may come before the page's state shows the first one.
  const asking = useRef(false);

  // A failed or pending read is no fact about the wallet: the page says so instead of "inactive" and $0.00.
  const failed = isError && !isFetching;
  // An error counts as unknown even when an earlier read left a configuration behind.
  const known = configuration !== undefined && !isError;
  const active = known && configuration.IsPaymentActive === true;
  const balance = configuration?.CurrentBalance ?? 0;
  const transactions = shownTransactions(paging, configuration?.RecentTransactions);

  // Reads the configuration again on each focus. `useCallback` keeps the effect from running again
  // on every render.
  useFocusEffect(
    useCallback(() => {
      // Not returned: a focus effect may return only a clean-up function, and `refetch` gives a
      // promise.
      refetch();
    }, [refetch]),
  );

  // Until the configuration is known the title is the neutral balance one, not "inactive". Setting
  // `headerRight` to `undefined` takes the button away again when the wallet turns inactive.
  useEffect(() => {
    if (!ownRoute) return;
    navigation.setOptions({
      title: t(active || !known ? 'accountBalance' : 'eWalletInactive'),
      headerRight: active ? () => <OptionsButton onPress={() => setOpen('menu')} style={{ marginRight: 16 }} /> : undefined,
    });
  }, [navigation, active, known, ownRoute]);

  // Asks for the next page unless there is none to ask or one is under way. With the five first
  // rows shown, the first press asks page 2.
  const loadMore = () => {
    const page = pageToAsk(paging);
    if (page === undefined || asking.current) return;
    asking.current = true;
    // Taken at the time of asking and sent back with the answer or the failure, so the reducer
    // learns which run of the list the page was asked for.
    const { generation } = paging;
    // The configuration's rows go along because they are the first page, which is never asked for
    // here.
    dispatch({ type: 'asked', page, first: configuration?.RecentTransactions ?? [] });
    askPage({ page, pageSize: PAGE_SIZE })
      .unwrap()
      .then((rows) => dispatch({ type: 'answered', page, generation, rows }))
      .catch((error: unknown) => {
        // The rows already shown stay, and the next press asks the same page again.
        console.warn('Loading transactions failed', error);
        dispatch({ type: 'failed', page, generation });
      })
      .finally(() => {
        asking.current = false;
      });
  };

  // The wallet changed: start the list again from the new first page, even when the configuration reads the same.
  const walletChanged = () => {
    setOpen(undefined);
    asking.current = false;
    dispatch({ type: 'reset' });
    // The profile is read afresh too, independently of the list.
    refetchParent();
    // `unwrap` turns a failed read into a rejection; the list is then marked refilled without new
    // first rows, so the reset is concluded either way.
    refetch()
      .unwrap()
      .then((fresh) => dispatch({ type: 'refilled', first: fresh.RecentTransactions }))
      .catch(() => dispatch({ type: 'refilled' }));
  };

  // Past this point a configuration is present, so the 0 used for a missing balance never stands
  // for a wallet still loading.
  if (!known) {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        {failed ? (
          <WalletLoadFailure onRetry={() => refetch()} />
        ) : (
          <ActivityIndicator testID="wallet-spinner" style={styles.spinner} color={palette.watermelon} />
        )}
      </ScrollView>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <BalanceHeader
        balance={balance}
        isPaymentActive={active}
        addBalance={() => setOpen('topUp')}
        onOptions={isDesktop ? () => setOpen('menu') : undefined}
      />
      <EWalletInactiveNotice show={active} />
      <Text style={styles.heading}>{t(active ? 'recentTransactions' : 'pastTransactions')}</Text>
      <TransactionList transactions={transactions} />
      {hasMore(transactions.length, configuration?.TotalTransactions) ? (
        <TextButton
          label={t('loadMoreLabel')}
          onPress={loadMore}
          underlineColor={palette.watermelon}
          leftIcon={paging.pending !== undefined ? <ActivityIndicator color={palette.watermelon} /> : undefined}
          style={styles.loadMore}
        />
      ) : null}
      {active ? (
        <>
          <EWalletOptionsMenu
            visible={open === 'menu'}
            onCancel={() => setOpen(undefined)}
            onSubmit={() => setOpen('cashout')}
          />
          <CashoutDialog show={open === 'cashout'} balance={balance} onDismiss={() => setOpen(undefined)} onSubmit={walletChanged} />
          {open === 'topUp' ? (
            <AddBalanceModal show isLoadFunds={false} onDismiss={() => setOpen(undefined)} onSubmit={walletChanged} />
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}
