import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, Text, View } from 'react-native';

import { OvtLogo2 } from '@/components/drawings';
import { Close } from '@/components/icons';
import { UserAvatar } from '@/components/UserAvatar';
import { t } from '@/messages';
import { useAppDispatch } from '@/state/hooks';
import { logout } from '@/state/slices/auth';
import { HELP_URL } from '@/utils';

import { mainSections } from '../mainSections';
import { navigationRef, toggleSectionDrawer } from '../navigationRef';
import { openInBrowser } from '../openInBrowser';
import styles from './styles';
import { useParentAvatar } from './useParentAvatar';

const noIcon = () => <View style={styles.iconPlaceholder} />;

export function DrawerMenu({ state, navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const avatar = useParentAvatar();

  // Every item closes the menu, the section already shown included. The closing is its own step, before the
  // item's action: in a browser the open menu is an entry of the history, and closing it in the same step as
  // opening a page would put that page in place of the page below the menu, so Back would skip it.
  const closeThen = (action: () => void) => {
    navigation.closeDrawer();
    setTimeout(action, 0);
  };

  return (
    <DrawerContentScrollView contentContainerStyle={styles.drawerContent}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={toggleSectionDrawer} style={styles.drawerClose}>
        <Close width={16} height={16} />
      </Pressable>

      {state.routes.map((route, index) => {
        // The drawer's routes follow mainSections, so a position names its section.
        const section = mainSections[index];
        const onPress = () => {
          const event = navigation.emit({ type: 'drawerItemPress', target: route.key, canPreventDefault: true });
          if (!event.defaultPrevented) closeThen(() => navigation.navigate(section.name, section.drawerParams));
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
        onPress={() => closeThen(() => navigation.navigate('Home', { screen: 'Profile' }))}
      />
      <DrawerItem label={t('terms')} labelStyle={styles.drawerLabel} icon={noIcon} onPress={() => closeThen(() => navigationRef.navigate('terms'))} />
      <DrawerItem
        label={t('privacy')}
        labelStyle={styles.drawerLabel}
        icon={noIcon}
        onPress={() => closeThen(() => navigationRef.navigate('privacy'))}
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
  );
}
