import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { BalanceScreen } from '@/screens/Balance';
import { ContactInformationScreen } from '@/screens/ContactInformation';
import { ContactPreferencesScreen } from '@/screens/ContactPreferences';
import { ContactPreferencesDetailScreen } from '@/screens/ContactPreferencesDetail';
import { DashboardScreen } from '@/screens/Dashboard';
import { PrivacyScreen } from '@/screens/Privacy';
import { SecurityPreferencesScreen } from '@/screens/SecurityPreferences';
import { SettingsScreen } from '@/screens/Settings';
import { TermsScreen } from '@/screens/Terms';
import { useDevice } from '@/theme';

const Stack = createStackNavigator<HomeStackParamList>();

// Stands in until the Home section lands: every route of its path table, under its own name.
export function HomeStack() {
  const { isDesktop } = useDevice();
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: !isDesktop }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Profile" component={SettingsScreen} />
      <Stack.Screen name="SecurityPreferences" component={SecurityPreferencesScreen} />
      <Stack.Screen name="ContactInformation" component={ContactInformationScreen} />
      <Stack.Screen name="Balance" component={BalanceScreen} />
      <Stack.Screen name="terms" component={TermsScreen} />
      <Stack.Screen name="privacy" component={PrivacyScreen} />
      <Stack.Screen name="ContactPreferences" component={ContactPreferencesScreen} />
      <Stack.Screen name="ContactPreferencesDetail" component={ContactPreferencesDetailScreen} />
    </Stack.Navigator>
  );
}
