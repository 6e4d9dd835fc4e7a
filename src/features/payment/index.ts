export { AddBalanceModal, type AddBalanceModalProps } from './AddBalanceModal';
