/*
 * Draws a one-row notice of mark, message and cross inside the shared modal frame. It keeps no
 * state: the cross and the frame's close request both call `onClose`, and the notice goes only
 * when the caller then passes `visible` as false.
 */
import { Pressable, Text, View } from 'react-native';

import { Close, Error as ErrorIcon, Success } from '@/components/icons';
import { ModalWrapper } from '@/components/ModalWrapper';
import { useDevice } from '@/theme';

import styles from './styles';

export interface AlertModalProps {
  message?: string;
  visible: boolean;
  onClose: () => void;
  isError?: boolean;
}

/** A short success or error notice; it stays until the cross is pressed. */
export default function AlertModal({ message, visible, onClose, isError = false }: AlertModalProps) {
  // Picks the frame's style: a centred card at most 500 wide on desktop, a full-width band on
  // phones.
  const { isDesktop } = useDevice();
  // The same flag picks the mark's spoken name below, so the two must change together.
  const Mark = isError ? ErrorIcon : Success;
  return (
    <ModalWrapper visible={visible} onRequestClose={onClose} header={null} style={isDesktop ? styles.desktopCard : styles.phoneBand}>
      <View style={styles.row}>
        <View accessibilityRole="image" accessibilityLabel={isError ? 'Error' : 'Success'}>
          <Mark width={24} height={24} />
        </View>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
          <Close fill="black" width={15} height={15} />
        </Pressable>
      </View>
    </ModalWrapper>
  );
}
