export { CallbackScreen } from './CallbackScreen';
