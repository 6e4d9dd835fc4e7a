import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWrapper } from '@/components/ModalWrapper';
import { useDevice } from '@/theme';

import styles from './styles';

export interface MenuSheetProps {
  visible: boolean;
  /** The menu's entries, drawn on its card. */
  children: ReactNode;
  /** The menu's own cancel; Escape runs it on the web. */
  onRequestClose?: () => void;
}

/** A small menu card over the page: slid up from the bottom on phones, shown in the middle on the desktop. */
export default function MenuSheet({ visible, children, onRequestClose }: MenuSheetProps) {
  const { isDesktop } = useDevice();
  const insets = useSafeAreaInsets();
  return (
    <ModalWrapper
      visible={visible}
      onRequestClose={onRequestClose}
      header={<></>}
      safeArea={false}
      animationType={isDesktop ? 'none' : 'slide'}
      style={isDesktop ? styles.layerDesktop : [styles.layerPhone, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.card}>{children}</View>
    </ModalWrapper>
  );
}
