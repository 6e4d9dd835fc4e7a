import { getStateFromPath as getStateFromPathDefault, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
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

type Linked = Pick<LinkingOptions<RootStackParamList>, 'config' | 'getStateFromPath'>;

/**
 * The path table and how an address becomes the root's state. An account page opened by its address stands over
 * sign-in, as a signed-out parent reaches it, so its back arrow leads there; while signed in the root has no
 * sign-in page and drops it. The other shared pages open alone.
 */
export function createLinking(routes: readonly GuestRoute[]): Linked {
  const overSignIn = new Set<string>(routes.filter((route) => route.overSignIn).map((route) => route.name));
  const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
    const state = getStateFromPathDefault(path, options);
    const [first, opened, ...more] = state?.routes ?? [];
    if (!state || first?.name !== 'signin' || !opened || more.length > 0 || overSignIn.has(opened.name)) return state;
    return { ...state, index: 0, routes: [opened] };
  };
  // Sign-in named as the root's first route keeps a link into a running app a navigation to the page, not a reset.
  return { config: { initialRouteName: 'signin', screens: createPathConfig(routes) }, getStateFromPath };
}

// On phones the app's own scheme ("orvanta://"); on the web createURL gives the page's own origin.
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  ...createLinking(guestRoutes),
};
