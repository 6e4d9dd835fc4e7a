import {
  DrawerContentScrollView,
  DrawerItem,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Pressable, Text, View } from 'react-native';

import { OvtLogo2 } from '@/components/drawings';
import { Close } from '@/components/icons';
import { UserAvatar } from '@/components/UserAvatar';
import { t } from '@/messages';
import { useAppDispatch } from '@/state/hooks';
import { logout } from '@/state/slices/auth';
import { HELP_URL } from '@/utils';

import { mainSections } from '../mainSections';
import type { SectionName } from '../navigationTypes';
import { toggleSectionDrawer } from '../navigationRef';
import { openInBrowser } from '../openInBrowser';
import { useDrawerFocus } from './drawerFocus';
import styles from './styles';
import { useParentAvatar } from './useParentAvatar';

const noIcon = () => <View style={styles.iconPlaceholder} />;

export function DrawerMenu({ state, navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const avatar = useParentAvatar();

  // Every item closes the menu, the section already shown included. An item that brings another section to the
  // front closes it in the same step: the open menu is an entry of a browser's history, and that entry becomes
  // the new page, so Back returns to the page below the menu. An item within the section in front closes the menu
  // as a step of its own first: a page opened in the same step would take the place of the page below the menu.
  const inFront = state.routes[state.index]?.name;
  const focusRoot = useDrawerFocus(useDrawerStatus() === 'open', state.routes[state.index]?.key);
  const open = (section: SectionName, action: () => void) => {
    if (section !== inFront) return action();
    navigation.closeDrawer();
    setTimeout(action, 0);
  };

  return (
    <View ref={focusRoot} style={styles.drawerFrame}>
      <DrawerContentScrollView contentContainerStyle={styles.drawerContent}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={toggleSectionDrawer} style={styles.drawerClose}>
          <Close width={16} height={16} />
        </Pressable>

        {state.routes.map((route, index) => {
          // The drawer's routes follow mainSections, so a position names its section.
          const section = mainSections[index];
          const onPress = () => {
            const event = navigation.emit({ type: 'drawerItemPress', target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) open(section.name, () => navigation.navigate(section.name, section.drawerParams));
          };
          return (
            <DrawerItem
              key={route.key}
              label={route.name}
              focused={index === state.index}
              activeTintColor={section.color}
              labelStyle={styles.drawerLabel}
              icon={({ size }) => section.icon({ color: section.color, size })}
              pressOpacity={1}
              onPress={onPress}
            />
          );
        })}

        <DrawerItem
          label="Profile"
          labelStyle={styles.drawerLabel}
          icon={() => <UserAvatar size={30} label={avatar.label} picture={avatar.picture} />}
          onPress={() => open('Home', () => navigation.navigate('Home', { screen: 'Profile' }))}
        />
        {/* The Home section's own pages, so they open inside the frame whichever section is in front. */}
        <DrawerItem
          label={t('terms')}
          labelStyle={styles.drawerLabel}
          icon={noIcon}
          onPress={() => open('Home', () => navigation.navigate('Home', { screen: 'terms' }))}
        />
        <DrawerItem
          label={t('privacy')}
          labelStyle={styles.drawerLabel}
          icon={noIcon}
          onPress={() => open('Home', () => navigation.navigate('Home', { screen: 'privacy' }))}
        />
        <DrawerItem
          label={t('help')}
          labelStyle={styles.drawerLabel}
          icon={noIcon}
          onPress={() => {
            openInBrowser(HELP_URL);
            toggleSectionDrawer();
          }}
        />
        <DrawerItem label={t('signOut')} labelStyle={styles.drawerLabel} icon={noIcon} onPress={() => dispatch(logout())} />

        <View style={styles.drawerFoot}>
          <OvtLogo2 />
          <Text style={styles.rights}>{t('copyright')}</Text>
        </View>
      </DrawerContentScrollView>
    </View>
  );
}
