export { ConfirmEmailScreen } from './ConfirmEmailScreen';
