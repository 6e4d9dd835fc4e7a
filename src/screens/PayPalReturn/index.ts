export { PayPalReturnScreen } from './PayPalReturnScreen';
