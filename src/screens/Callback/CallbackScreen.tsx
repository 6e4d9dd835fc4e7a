import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/messages';
import { completeAuthWindow } from '@/services/social/authWindow';
import { describeFailure } from '@/services/social/SocialSignInError';
import { useDevice } from '@/theme';

import { runCallback } from './runCallback';
import styles from './styles';

const OPENER_GONE = 'This sign-in window is no longer connected to Orvanta. Close it and sign in again.';

// Runs as the app loads, before any page shows: an authentication window of a web sign-in hands its address to
// the window that opened it.
completeAuthWindow();

/** The page the providers and the service's mails send the browser to. */
export function CallbackScreen() {
  const navigation = useNavigation();
  const { isDesktop } = useDevice();
  const started = useRef(false);
  const [openerGone, setOpenerGone] = useState(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runCallback({
      isDesktop,
      navigateInPlace: ({ route, params }) => {
        if (navigation.getState()?.routeNames.includes(route)) {
          navigation.dispatch(StackActions.replace(route, params));
        }
      },
      // Not cleared when the page goes: the steps run once per page load, whatever happens to the page.
      setTimer: (run, ms) => setTimeout(run, ms),
    })
      .then((outcome) => setOpenerGone(outcome === 'openerGone'))
      .catch((error) => console.warn(`The callback page stopped: ${describeFailure(error)}`));
  }, [isDesktop, navigation]);

  const text = openerGone ? OPENER_GONE : t('redirecting');
  return (
    <View style={styles.page}>
      <Text accessibilityLabel={text} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
