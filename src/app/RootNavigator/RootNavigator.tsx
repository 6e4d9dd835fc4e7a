/*
 * Switches the app between its signed-in and guest states and draws what surrounds the pages. The
 * store's login flag picks the stack's first screen, the home sections or the sign-in page, while
 * the guest routes are registered in both states. The navigation container reports the focused
 * route into local state, and that name, together with the login flag, decides whether the guest
 * header and footer show. Notices held in the store drive the alert modal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { AppFooter } from '@/components/AppFooter';
import { GuestLogoHeader } from '@/components/GuestLogoHeader';
import { SignInScreen } from '@/screens/SignIn';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { alert } from '@/state/slices/alert';
import { createAppTheme, useDevice } from '@/theme';

import { formatDocumentTitle } from '../documentTitle';
import { guestRoutes } from '../guestRoutes';
import { linkingConfig } from '../linking';
import { navigationRef } from '../navigationRef';
import type { RootStackParamList } from '../navigationTypes';
import type { HeaderMode } from '../routeTable';
import { SectionNavigator } from '../SectionNavigator';
import { watchHistoryMoves } from './addressFollowsPage';
import { guestScreens } from './guestScreens';
import { rootNavigatorStyles } from './styles';

const Stack = createStackNavigator<RootStackParamList>();
const theme = createAppTheme();

/**
 * Turns a route's header mode into stack options. With 'phones' a desktop layout gets no stack
 * header and any other layout does; a mode that is neither 'none' nor 'phones' shows it
 * everywhere.
 */
function headerOptions(mode: HeaderMode, isDesktop: boolean): StackNavigationOptions {
  if (mode === 'none') return { headerShown: false };
  if (mode === 'phones') return { headerShown: !isDesktop };
  return { headerShown: true };
}

export function RootNavigator() {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const notice = useAppSelector((state) => state.alert);
  const dispatch = useAppDispatch();
  const { isDesktop } = useDevice();
  // Holds back the guest header and footer until the container is ready, as there is no current
  // route to judge by before that.
  const [isReady, setReady] = useState(false);
  const [routeName, setRouteName] = useState('signin');

  // Takes the innermost focused route, not the stack's own entry. With no route the name becomes
  // empty, which counts as a page other than sign-in.
  const recordRoute = useCallback(() => setRouteName(navigationRef.getCurrentRoute()?.name ?? ''), []);
  // Passed as the effect itself, so it runs once after mounting and a function it returns serves
  // as the cleanup.
  useEffect(watchHistoryMoves, []);
  // The modal's visibility comes from the store, so closing it means writing a hidden notice back
  // there.
  const closeNotice = useCallback(
    () => dispatch(alert({ showAlert: false, isError: false, message: undefined })),
    [dispatch],
  );

  // Signed out on a guest page, a desktop layout gets both the logo header and the footer, and a
  // phone the footer alone. The sign-in page and the signed-in state get neither from here.
  return (
    <>
      {!isLoggedIn && isDesktop && isReady && routeName !== 'signin' ? <GuestLogoHeader /> : null}
      <View style={rootNavigatorStyles.container}>
        {/* Drawn edge to edge, so the bar is translucent over the page. */}
        <StatusBar style="auto" />
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linkingConfig}
          documentTitle={{ formatter: formatDocumentTitle }}
          onReady={() => {
            setReady(true);
            // onStateChange reports later changes, not the first state. Without this call a guest
            // page opened directly by its address would still count as 'signin' and lack its
            // footer.
            recordRoute();
          }}
          onStateChange={recordRoute}
        >
          <Stack.Navigator screenOptions={{ headerTitle: '' }}>
            {isLoggedIn ? (
              <Stack.Screen name="home" component={SectionNavigator} options={{ headerShown: false }} />
            ) : (
              <Stack.Screen name="signin" component={SignInScreen} options={{ headerShown: false }} />
            )}
            {/* A new key on sign-in and sign-out drops every page opened under the other state. */}
            <Stack.Group navigationKey={isLoggedIn ? 'user' : 'guest'}>
              {guestRoutes.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  component={guestScreens[route.name]}
                  options={headerOptions(route.header, isDesktop)}
                />
              ))}
            </Stack.Group>
          </Stack.Navigator>
          <AlertModal
            visible={notice.showAlert}
            message={notice.message}
            isError={notice.isError}
            onClose={closeNotice}
          />
        </NavigationContainer>
      </View>
      {/* The sign-in page scrolls its footer with its content, so that in a short window it never lies over it. */}
      {!isLoggedIn && isReady && routeName !== 'signin' ? <AppFooter /> : null}
    </>
  );
}
