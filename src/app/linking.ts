import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { guestRoutes } from './guestRoutes';
import type { RootStackParamList } from './navigationTypes';
import { homeStackPaths, studentStackPaths, type GuestRoute } from './routeTable';

/** The path table over the given shared routes; the sections sit below `home`, whose own path is empty. */
export function createPathConfig(routes: readonly GuestRoute[]): PathConfigMap<RootStackParamList> {
  const screens: PathConfigMap<RootStackParamList> = {
    home: {
      path: '',
      screens: {
        // An address of a section's inner page opens it over the section's first page, so the back arrow and the
        // section's tab lead somewhere inside the app.
        Home: { path: 'Home', initialRouteName: 'Dashboard', screens: homeStackPaths },
        Calendar: 'Calendar',
        Student: { path: 'Student', initialRouteName: 'StudentList', screens: studentStackPaths },
      },
    },
    signin: 'signin',
  };
  for (const route of routes) screens[route.name] = route.path;
  return screens;
}

// On phones the app's own scheme ("orvanta://"); on the web createURL gives the page's own origin.
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: { screens: createPathConfig(guestRoutes) },
};
