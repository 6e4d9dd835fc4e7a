import type { ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { withLayoutSm } from '@/components/withLayout';

import styles from './styles';

export interface AccountPageProps {
  children: ReactNode;
  /** How far above the keyboard the focused field is kept. */
  extraScrollHeight?: number;
}

/** The frame of every account page: it scrolls, keeps taps on its controls while the keyboard is open, and keeps
 * to the narrow width on the desktop. */
export default function AccountPage({ children, extraScrollHeight }: AccountPageProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={extraScrollHeight}
      enableOnAndroid
    >
      {withLayoutSm(<View style={styles.content}>{children}</View>)}
    </KeyboardAwareScrollView>
  );
}
