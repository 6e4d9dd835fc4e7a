import { useState } from 'react';
import { Text, View } from 'react-native';

import TextButton from '@/components/TextButton';
import { AddBalanceModal } from '@/features/payment';
import { t } from '@/messages';
import { useGetPaymentConfigurationQuery } from '@/services/PaymentApi';
import { palette } from '@/theme';
import { currencyFormat } from '@/utils';

import styles from './styles';

// Stands in until the eWallet page lands: the balance and the top-up.
export function BalanceScreen() {
  const wallet = useGetPaymentConfigurationQuery(undefined, { refetchOnMountOrArgChange: true });
  const [adding, setAdding] = useState(false);
  const balance = wallet.data?.CurrentBalance;
  const close = () => {
    setAdding(false);
    wallet.refetch();
  };
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{t('accountBalance')}</Text>
      <Text testID="balance-amount" style={styles.balance}>
        {balance !== undefined ? currencyFormat(balance) : '-'}
      </Text>
      {wallet.isError ? <Text style={styles.error}>The balance could not be loaded.</Text> : null}
      <TextButton label="Add funds" underlineColor={palette.blueberry} onPress={() => setAdding(true)} />
      {adding ? <AddBalanceModal show onDismiss={close} onSubmit={close} /> : null}
    </View>
  );
}
