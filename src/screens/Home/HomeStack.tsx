import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { useInViewOnce } from '@/components/useInViewOnce';
import { isPreferenceTopic } from '@/features/contactPreferences';
import { t } from '@/messages';
import { BalanceScreen } from '@/screens/Balance';
import { ContactInformationScreen } from '@/screens/ContactInformation';
import { ContactPreferencesScreen } from '@/screens/ContactPreferences';
import { ContactPreferencesDetailScreen } from '@/screens/ContactPreferencesDetail';
import { DashboardScreen, EmptyDashboard } from '@/screens/Dashboard';
import { withIntro } from '@/screens/Intro';
import { PrivacyScreen } from '@/screens/Privacy';
import { SecurityPreferencesScreen } from '@/screens/SecurityPreferences';
import { SettingsScreen } from '@/screens/Settings';
import { TermsScreen } from '@/screens/Terms';
import { useGetRegistrationsAndLinkingsQuery, useGetStudentsQuery } from '@/services/ParentApi';
import { useStudentListEmpty } from '@/services/useStudentListEmpty';
import { palette, useDevice } from '@/theme';

import styles from './styles';

const Stack = createStackNavigator<HomeStackParamList>();

// Holds a reloaded topic address open while the children's lists are still on their way.
function WaitingForChildren() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={palette.raspberry} />
    </View>
  );
}

// Read from the same cache entries as `useStudentListEmpty`; asks nothing of its own.
function useListsHoldEntries(): { listed: boolean; failed: boolean } {
  const students = useGetStudentsQuery();
  const requests = useGetRegistrationsAndLinkingsQuery();
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return {
    listed: count(students.data) > 0 || count(requests.data) > 0,
    failed: students.isError || requests.isError,
  };
}

// The page of the route `Dashboard`, mounted once for as long as the section: it refreshes the children's lists
// when it is first shown.
function DashboardPage({ withChildren }: { withChildren: boolean }) {
  // Under a page opened by its address (the eWallet, the settings) the dashboard stays empty until it is first in
  // view: its sections would ask for what only they show.
  const seen = useInViewOnce();
  // The lists are asked again the first time the dashboard itself is in view, not when it is only mounted under
  // a page opened by its address (the eWallet, the settings).
  const { refetch: refetchStudents } = useGetStudentsQuery();
  const { refetch: refetchRequests } = useGetRegistrationsAndLinkingsQuery();
  const refreshed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (refreshed.current) return;
      refreshed.current = true;
      refetchStudents();
      refetchRequests();
    }, [refetchStudents, refetchRequests]),
  );
  if (!seen) return null;
  return withChildren ? <DashboardScreen /> : <EmptyDashboard />;
}

function HomeRoutes() {
  const { isDesktop } = useDevice();
  // The stack reads the lists as cached: a page opened in it without the dashboard (the eWallet, the settings)
  // must not fetch them again for the stack's sake.
  const { hasStudents, isLoadingStudents, isLoadingRegistrations } = useStudentListEmpty({ refetchOnShow: false });
  // `hasStudents` follows the lists one render late. In that render neither the topic route may drop out (a
  // reloaded topic address would fall back to the dashboard) nor the empty dashboard's calls to action show to a
  // parent whose lists hold entries (they would ask for the school list).
  const { listed, failed } = useListsHoldEntries();
  const withChildren = hasStudents === true || listed;
  const waiting = !withChildren && (hasStudents === undefined || isLoadingStudents || isLoadingRegistrations);
  // Lists that could not be read leave it open whether there are children: the topic pages stay, and say so.
  const unknown = !withChildren && failed;

  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: !isDesktop }}>
      {/* One route whose page follows the lists, so it never navigates when they arrive. */}
      <Stack.Screen name="Dashboard" options={{ headerShown: false }}>
        {() => <DashboardPage withChildren={withChildren} />}
      </Stack.Screen>
      <Stack.Screen name="Profile" component={SettingsScreen} />
      <Stack.Screen
        name="SecurityPreferences"
        component={SecurityPreferencesScreen}
        options={{ title: t('signInAndSecurity') }}
      />
      <Stack.Screen name="ContactInformation" component={ContactInformationScreen} options={{ title: '' }} />
      <Stack.Screen name="Balance" component={BalanceScreen} options={{ title: t('accountBalance') }} />
      <Stack.Screen name="terms" component={TermsScreen} options={{ title: '' }} />
      <Stack.Screen name="privacy" component={PrivacyScreen} options={{ title: '' }} />
      <Stack.Screen name="ContactPreferences" component={ContactPreferencesScreen} options={{ title: t('contactPrefs') }} />
      {withChildren || waiting || unknown ? (
        <Stack.Screen
          name="ContactPreferencesDetail"
          component={withChildren || unknown ? ContactPreferencesDetailScreen : WaitingForChildren}
          options={({ route }) => ({
            title: isPreferenceTopic(route.params?.preference) ? t(route.params.preference) : t('contactPrefs'),
          })}
        />
      ) : null}
    </Stack.Navigator>
  );
}

/** The Home section, with the quick tour laid over it while it has not been closed on this device. */
export const HomeStack = withIntro(HomeRoutes);
