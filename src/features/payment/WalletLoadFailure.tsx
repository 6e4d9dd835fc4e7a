import { StyleSheet, View } from 'react-native';

import InlineAlert from '@/components/InlineAlert';
import TextButton from '@/components/TextButton';
import { palette } from '@/theme';

export const WALLET_LOAD_FAILED = 'Your eWallet could not be loaded.';

/** Stands where the eWallet would be when its configuration could not be read: never "inactive", never $0.00. */
export function WalletLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="wallet-load-failure" style={styles.box}>
      <InlineAlert show isError message={WALLET_LOAD_FAILED} />
      <TextButton label="Try again" onPress={onRetry} underlineColor={palette.watermelon} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 16,
  },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 8,
  },
});
