export { ContactPreferencesDetailScreen } from './ContactPreferencesDetailScreen';
