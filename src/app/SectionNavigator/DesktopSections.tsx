/*
 * Lays out the main sections as a drawer navigator, with a shared header that holds the Menu
 * button, the logo and the parent's avatar. DrawerMenu draws the drawer's content and pairs routes
 * with mainSections by position, so the screens must be mapped from that list in its own order.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { mainSections } from '../mainSections';
import type { SectionName, SectionParamList } from '../navigationTypes';
import { DrawerMenu } from './DrawerMenu';
import { HeaderLogo } from './HeaderLogo';
import { MenuButton } from './MenuButton';
import { ParentAvatarButton } from './ParentAvatarButton';
import styles from './styles';

const Drawer = createDrawerNavigator<SectionParamList>();

/**
 * initialSection only decides where the navigator starts; without it, the first entry of
 * mainSections opens.
 */
export function DesktopSections({ initialSection }: { initialSection?: SectionName }) {
  return (
    <Drawer.Navigator
      initialRouteName={initialSection}
      // Back (the browser's, or a phone's) walks back through every section the parent saw, in order.
      backBehavior="fullHistory"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: true,
        headerStyle: styles.header,
        headerShadowVisible: false,
        headerTitle: () => <HeaderLogo />,
        headerLeft: () => <MenuButton />,
        headerRight: () => <ParentAvatarButton />,
      }}
    >
      {mainSections.map((section) => (
        <Drawer.Screen key={section.name} name={section.name} component={section.component} />
      ))}
    </Drawer.Navigator>
  );
}
