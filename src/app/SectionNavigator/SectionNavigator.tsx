import { PlatformPressable } from '@react-navigation/elements';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toggleKeys } from '@/components/toggleControls';
import { palette, useDevice } from '@/theme';

import { mainSections } from '../mainSections';
import type { SectionParamList } from '../navigationTypes';
import { createSectionsNavigator, type SectionOptions } from './createSectionsNavigator';
import { DrawerMenu } from './DrawerMenu';
import { HeaderLogo } from './HeaderLogo';
import { MenuButton } from './MenuButton';
import { ParentAvatarButton } from './ParentAvatarButton';
import styles from './styles';

const Sections = createSectionsNavigator<SectionParamList>();
const TAB_ICON_SIZE = 24;

// The page each section's menu item leads to is the first page of its stack.
const firstPages: Record<string, string> = {};
for (const section of mainSections) {
  const screen = (section.drawerParams as { screen?: string } | undefined)?.screen;
  if (screen) firstPages[section.name] = screen;
}

const desktopOptions: SectionOptions = {
  headerShown: true,
  headerStyle: styles.header,
  headerShadowVisible: false,
  headerTitle: () => <HeaderLogo />,
  headerLeft: () => <MenuButton />,
  headerRight: () => <ParentAvatarButton />,
};

const phoneOptions: SectionOptions = {
  headerShown: false,
  tabBarActiveTintColor: 'white',
  tabBarInactiveTintColor: palette.textPrimary,
  tabBarLabelPosition: 'beside-icon',
  // Icons are drawn in the label's place (below); the bar's own icon slot stays empty and takes no room.
  tabBarIcon: () => null,
  tabBarIconStyle: styles.tabIconSlot,
  // A tab is a link on the web, which answers Enter only: Space chooses a focused tab as well, as in a tab list.
  tabBarButton: (props) => (
    <PlatformPressable {...props} {...toggleKeys(() => props.onPress?.(undefined as never))} />
  ),
};

/**
 * The signed-in frame: a side drawer with a header on the desktop, a bottom tab bar on phones. Both layouts are
 * views of one navigator, so a change of layout keeps the open page.
 */
export function SectionNavigator() {
  const { isDesktop } = useDevice();
  const insets = useSafeAreaInsets();
  return (
    <Sections.Navigator
      isDesktop={isDesktop}
      firstPages={firstPages}
      // Back (the browser's, or a phone's) walks back through every section the parent saw, in order.
      backBehavior="fullHistory"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={isDesktop ? desktopOptions : phoneOptions}
    >
      {mainSections.map((section) => (
        <Sections.Screen
          key={section.name}
          name={section.name}
          component={section.component}
          options={{
            tabBarAccessibilityLabel: section.name,
            tabBarActiveBackgroundColor: section.color,
            // The band below the bar takes the colour of the section in front.
            tabBarStyle: [styles.tabBar, { borderBottomColor: section.color, borderBottomWidth: insets.bottom }],
            // The tab in front shows its name only, the others their icon only.
            tabBarLabel: ({ focused, color }) =>
              focused ? (
                <Text style={[styles.tabLabel, { color }]}>{section.name}</Text>
              ) : (
                section.icon({ color, size: TAB_ICON_SIZE })
              ),
          }}
        />
      ))}
    </Sections.Navigator>
  );
}
