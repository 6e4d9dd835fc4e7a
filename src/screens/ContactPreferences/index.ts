export { ContactPreferencesScreen } from './ContactPreferencesScreen';
