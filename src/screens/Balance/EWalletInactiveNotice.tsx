/*
 * Tells the user that the eWallet is inactive and offers the configured help address as a link
 * that opens the mail app.
 */
import { Linking, Text, View } from 'react-native';

import { TriangleExclamation } from '@/components/icons';
import { t } from '@/messages';
import { palette } from '@/theme';
import { config } from '@/utils';

import styles from './styles';

/** Shown only while the eWallet is inactive (`show` false). */
export default function EWalletInactiveNotice({ show }: { show: boolean }) {
  if (show) return null;
  const address = config.EWALLET_HELP_EMAIL;
  // `openURL` rejects when the link cannot be opened. That is only logged, and the address stays
  // readable on the page.
  const mail = () => {
    Linking.openURL(`mailto:${address}`).catch((error: unknown) => console.warn('Opening the mail app failed', error));
  };
  return (
    <View testID="ewallet-inactive-notice" style={styles.notice}>
      <TriangleExclamation fill={palette.persimmon} width={20} height={20} style={styles.noticeIcon} />
      <Text style={styles.noticeText}>{t('eWalletHelp')}</Text>
      <Text accessibilityRole="link" style={styles.noticeLink} onPress={mail}>
        {address}
      </Text>
    </View>
  );
}
