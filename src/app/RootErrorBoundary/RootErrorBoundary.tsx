import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { t } from '@/messages';
import { baseApi } from '@/services/baseApi';
import { logout } from '@/state/slices/auth';
import { persistor, store } from '@/state/store';
import { palette } from '@/theme';

import styles from './styles';

const TITLE = 'Something went wrong';
const EXPLANATION = 'Orvanta could not show this page. Try again, or log out and sign in again.';
const TRY_AGAIN = 'Try again';

interface State {
  failed: boolean;
}

/**
 * Catches what a page throws while drawing, so the app shows a way back instead of a blank window. The cached
 * service answers go at once: an answer that broke a page would otherwise be restored, and break it, on every
 * start.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // React itself reports the error on the console.
  componentDidCatch() {
    store.dispatch(baseApi.util.resetApiState());
    persistor.flush().catch(() => undefined);
  }

  private tryAgain = () => {
    this.setState({ failed: false });
  };

  private signOut = () => {
    store.dispatch(logout());
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text accessibilityLabel={TITLE} style={styles.title}>
          {TITLE}
        </Text>
        <Text accessibilityLabel={EXPLANATION} style={styles.text}>
          {EXPLANATION}
        </Text>
        <View style={styles.actions}>
          <TextButton label={TRY_AGAIN} onPress={this.tryAgain} underlineColor={palette.watermelon} />
          <TextButton label={t('signOut')} onPress={this.signOut} underlineColor={palette.watermelon} />
        </View>
      </View>
    );
  }
}
