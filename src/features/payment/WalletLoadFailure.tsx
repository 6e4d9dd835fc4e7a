import SectionFailure from '@/components/SectionFailure';

export const WALLET_LOAD_FAILED = 'Your eWallet could not be loaded.';

/** Stands where the eWallet would be when its configuration could not be read: never "inactive", never $0.00. */
export function WalletLoadFailure({ onRetry }: { onRetry: () => void }) {
  return <SectionFailure testID="wallet-load-failure" message={WALLET_LOAD_FAILED} onRetry={onRetry} />;
}
