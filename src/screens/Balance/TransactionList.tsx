import { Text, View } from 'react-native';

import type { RecentTransaction } from '@/services/PaymentApi';

import styles from './styles';
import { transactionRow } from './transactionPaging';

export function TransactionItem(transaction: RecentTransaction) {
  const row = transactionRow(transaction);
  return (
    <View testID="transaction-item" style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{row.name}</Text>
        <Text style={styles.rowDate}>{row.date}</Text>
      </View>
      <Text style={[styles.rowAmount, row.credit && styles.credit]}>{row.amount}</Text>
    </View>
  );
}

// The page scrolls as a whole and the list grows five at a time, so every row is laid out.
export default function TransactionList({ transactions }: { transactions: RecentTransaction[] }) {
  return (
    <View>
      {transactions.map((transaction, index) => (
        <TransactionItem key={index} {...transaction} />
      ))}
    </View>
  );
}
