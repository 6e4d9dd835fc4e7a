/*
 * Offers the eWallet's options in a sheet: requesting a cash-out, or cancelling. It holds no
 * state, so the page must change `visible` in answer to either callback.
 */
import { Pressable, Text, View } from 'react-native';

import { MenuSheet } from '@/components/MenuSheet';
import { t } from '@/messages';

import styles from './styles';

export interface EWalletOptionsMenuProps {
  visible: boolean;
  /**
   * Called by the Cancel entry and by the sheet's own close request alike.
   */
  onCancel: () => void;
  onSubmit: () => void;
}

export default function EWalletOptionsMenu({ visible, onCancel, onSubmit }: EWalletOptionsMenuProps) {
  return (
    <MenuSheet visible={visible} onRequestClose={onCancel}>
      <Pressable accessibilityRole="button" style={styles.menuEntry} onPress={onSubmit}>
        <Text style={styles.menuLabel}>{t('requestCashout')}</Text>
      </Pressable>
      <View style={styles.menuRule} />
      <Pressable accessibilityRole="button" style={styles.menuEntry} onPress={onCancel}>
        <Text style={styles.menuLabel}>Cancel</Text>
      </Pressable>
    </MenuSheet>
  );
}
