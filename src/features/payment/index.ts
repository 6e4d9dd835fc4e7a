export { AddBalanceModal, type AddBalanceModalProps } from './AddBalanceModal';
export { WALLET_LOAD_FAILED, WalletLoadFailure } from './WalletLoadFailure';
