import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWrapper } from '@/components/ModalWrapper';
import { t } from '@/messages';
import { useDevice } from '@/theme';

import styles from './styles';

export interface EWalletOptionsMenuProps {
  visible: boolean;
  onCancel: () => void;
  onSubmit: () => void;
}

export default function EWalletOptionsMenu({ visible, onCancel, onSubmit }: EWalletOptionsMenuProps) {
  const { isDesktop } = useDevice();
  const insets = useSafeAreaInsets();
  return (
    <ModalWrapper
      visible={visible}
      header={<></>}
      safeArea={false}
      animationType={isDesktop ? 'none' : 'slide'}
      style={isDesktop ? styles.menuLayerDesktop : [styles.menuLayer, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.menuCard}>
        <Pressable accessibilityRole="button" style={styles.menuEntry} onPress={onSubmit}>
          <Text style={styles.menuLabel}>{t('requestCashout')}</Text>
        </Pressable>
        <View style={styles.menuRule} />
        <Pressable accessibilityRole="button" style={styles.menuEntry} onPress={onCancel}>
          <Text style={styles.menuLabel}>Cancel</Text>
        </Pressable>
      </View>
    </ModalWrapper>
  );
}
