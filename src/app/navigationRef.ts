import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

import type { AppParamList } from './navigationTypes';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** Opens the desktop section drawer when it is closed and closes it when it is open. */
export function toggleSectionDrawer() {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
}
