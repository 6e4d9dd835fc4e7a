export { SecurityPreferencesScreen } from './SecurityPreferencesScreen';
