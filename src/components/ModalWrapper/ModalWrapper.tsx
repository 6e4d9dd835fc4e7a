import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeRequestHandler } from './closeRequest';
import { useNativeDriver } from './nativeDriver';
import styles from './styles';

export const BACKDROP_OPACITY = 0.7;
export const BACKDROP_FADE_MS = 180;

export interface ModalWrapperProps {
  visible: boolean;
  /** A `ModalHeader`, or an empty element for a dialog without a title bar. */
  header: ReactNode;
  children?: ReactNode;
  /** The card's size and placement; the layer centres it vertically and stretches it across unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  animationType?: 'slide' | 'fade' | 'none';
  /** false: a bare container, for callers that draw their own card or place content straight on the backdrop. */
  safeArea?: boolean;
  /** What the dialog's own close control does; Escape runs it on the web. Absent: the dialog has no such control. */
  onRequestClose?: () => void;
}

export default function ModalWrapper({
  visible,
  header,
  children,
  style,
  animationType = 'slide',
  safeArea = true,
  onRequestClose,
}: ModalWrapperProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? BACKDROP_OPACITY : 0,
      duration: BACKDROP_FADE_MS,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  const content = (
    <>
      {header}
      {children}
    </>
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={closeRequestHandler(onRequestClose)}
    >
      {/* Pop-overs opened inside the dialog must be drawn in this layer, above the card. */}
      <Portal.Host>
        <View testID="modal-layer" style={styles.layer}>
          <Animated.View testID="modal-backdrop" style={[styles.backdrop, { opacity }]} />
          {safeArea ? (
            <SafeAreaView testID="modal-card" style={[style, styles.raisedCard]}>{content}</SafeAreaView>
          ) : (
            <View testID="modal-card" style={style}>
              {content}
            </View>
          )}
        </View>
      </Portal.Host>
    </Modal>
  );
}
