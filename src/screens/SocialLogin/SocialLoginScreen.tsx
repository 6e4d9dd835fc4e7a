import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { t, type MessageKey } from '@/messages';
import { whenRestored } from '@/services/social/whenRestored';
import { defaultTheme } from '@/theme';

import { completeHandOver, type HandOverParams } from './completeHandOver';
import styles from './styles';

/** The phone app's page for a sign-in handed over by the web page `callback`. */
export function SocialLoginScreen() {
  const navigation = useNavigation();
  const { accessToken, provider, state } = (useRoute().params ?? {}) as HandOverParams;
  const [message, setMessage] = useState<MessageKey>();
  const handled = useRef<string>(undefined);

  useEffect(() => {
    // Each hand-over is worked on once, also when the page's effects run again for the same link.
    const key = JSON.stringify([accessToken, provider, state]);
    if (handled.current === key) return;
    handled.current = key;
    setMessage(undefined);
    whenRestored()
      .then(() => completeHandOver({ accessToken, provider, state }))
      .then((outcome) => {
        // A newer link has arrived meanwhile; its own outcome decides what shows.
        if (handled.current !== key) return;
        if (outcome === 'ignored') {
          // A link while a parent is signed in changes nothing: back to where the parent was.
          if (navigation.canGoBack()) navigation.goBack();
          else if (navigation.getState()?.routeNames.includes('home')) navigation.dispatch(StackActions.replace('home'));
        } else if (outcome !== 'signedIn') {
          setMessage(outcome.message);
        }
      });
  }, [accessToken, provider, state, navigation]);

  return (
    <View style={styles.page}>
      {message ? (
        <Text accessibilityLabel={t(message)} style={styles.message}>
          {t(message)}
        </Text>
      ) : (
        <ActivityIndicator color={defaultTheme.colors.primary} />
      )}
    </View>
  );
}
