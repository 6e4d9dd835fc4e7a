export { ForgotConfirmationScreen } from './ForgotConfirmationScreen';
