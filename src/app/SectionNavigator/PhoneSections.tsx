import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme';

import { mainSections } from '../mainSections';
import type { SectionName, SectionParamList } from '../navigationTypes';
import styles from './styles';

const Tab = createBottomTabNavigator<SectionParamList>();
const TAB_ICON_SIZE = 24;

export function PhoneSections({ initialSection }: { initialSection?: SectionName }) {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={initialSection}
      // Back (the browser's, or a phone's) walks back through every section the parent saw, in order.
      backBehavior="fullHistory"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: 'white',
        tabBarInactiveTintColor: palette.textPrimary,
        tabBarLabelPosition: 'beside-icon',
        // Icons are drawn in the label's place (below); the bar's own icon slot stays empty and takes no room.
        tabBarIcon: () => null,
        tabBarIconStyle: styles.tabIconSlot,
      }}
    >
      {mainSections.map((section) => (
        <Tab.Screen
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
    </Tab.Navigator>
  );
}
