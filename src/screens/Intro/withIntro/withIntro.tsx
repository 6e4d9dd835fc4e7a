import { useCallback, type ComponentType } from 'react';
import { Modal, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShowAppIntro } from '@/state/slices/auth';
import { useDevice } from '@/theme';

import { IntroDesktopModal } from '../IntroDesktopModal';
import { IntroPager } from '../IntroPager';
import { styles } from './styles';

/** Lays the quick tour over a screen while `showAppIntro` is set; closing the tour clears it for good. */
export function withIntro<Props extends object>(Screen: ComponentType<Props>) {
  function WithIntro(props: Props) {
    const { isDesktop } = useDevice();
    const showAppIntro = useAppSelector((state) => state.auth.showAppIntro ?? false);
    const dispatch = useAppDispatch();
    const close = useCallback(() => dispatch(setShowAppIntro({ showAppIntro: false })), [dispatch]);

    return (
      <View style={styles.container}>
        {isDesktop ? (
          // Stays mounted while hidden, so it reopens on the page where it was closed.
          <IntroDesktopModal visible={showAppIntro} onDismiss={close} />
        ) : (
          // The modal renders the pager only while shown, so every showing starts on the welcome page. It also
          // covers Android's status bar, so that window-high pages fit it.
          <Modal visible={showAppIntro} animationType="fade" statusBarTranslucent onRequestClose={close}>
            <IntroPager onDismiss={close} />
          </Modal>
        )}
        <Screen {...props} />
      </View>
    );
  }
  WithIntro.displayName = `withIntro(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithIntro;
}
