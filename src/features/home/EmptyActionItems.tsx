/*
 * Draws a centred column of artwork and two translated texts; it has no props or state, so the
 * decision that nothing is left to do lies with whoever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyActionItemsArt } from '@/components/drawings';
import { t } from '@/messages';
import { typography } from '@/theme';

export default function EmptyActionItems() {
  return (
    <View testID="empty-action-items" style={styles.column}>
      <EmptyActionItemsArt />
      <Text style={styles.title}>{t('emptyActionItems')}</Text>
      <Text style={styles.text}>{t('emptyActionItems1')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
  },
  title: {
    ...typography.h2,
    textAlign: 'center',
    marginTop: 16,
  },
  text: {
    ...typography.body2,
    textAlign: 'center',
    marginTop: 8,
  },
});
