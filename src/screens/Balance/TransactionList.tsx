import { FlatList, Text, View } from 'react-native';

import type { RecentTransaction } from '@/services/PaymentApi';

import styles from './styles';
import { transactionRow } from './transactionPaging';

export function TransactionItem(transaction: RecentTransaction) {
  const row = transactionRow(transaction);
  return (
    <View testID="transaction-item" style={styles.row}>
      <View>
        <Text style={styles.rowName}>{row.name}</Text>
        <Text style={styles.rowDate}>{row.date}</Text>
      </View>
      <Text style={[styles.rowAmount, row.credit && styles.credit]}>{row.amount}</Text>
    </View>
  );
}

export default function TransactionList({ transactions }: { transactions: RecentTransaction[] }) {
  return (
    <FlatList
      data={transactions}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <TransactionItem {...item} />}
    />
  );
}
