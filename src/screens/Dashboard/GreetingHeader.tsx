import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { UserAvatar } from '@/components/UserAvatar';
import { useLazyGetParentQuery } from '@/services/ParentApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateAccountPreference } from '@/state/slices/auth';
import { setParent } from '@/state/slices/parent';
import { useDevice } from '@/theme';
import { getGreetingByTimeofDay } from '@/utils';

import styles from './styles';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface GreetingHeaderProps {
  lateButton?: ReactElement;
  absentButton?: ReactElement;
}

/** The greeting by time of day; loads the profile whenever shown and keeps the name and photo for the next sign-in. */
export function GreetingHeader({ lateButton, absentButton }: GreetingHeaderProps) {
  const { isDesktop } = useDevice();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const firstName = useAppSelector((state) => state.parent.firstName);
  const avatar = useAppSelector((state) => state.parent.avatar);
  const [loadProfile] = useLazyGetParentQuery();

  // Asked again each time the dashboard comes into view, so a photo changed on another page shows here and on
  // the next sign-in's greeting.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      loadProfile()
        .unwrap()
        .then((profile) => {
          if (!current || !profile) return;
          const first = text(profile.FirstName);
          const photo = text(profile.Photo);
          dispatch(setParent({ firstName: first, lastName: text(profile.LastName), avatar: photo }));
          if (userId) dispatch(updateAccountPreference({ userId, firstName: first, profilePictureUri: photo }));
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [loadProfile, dispatch, userId]),
  );

  return (
    <View style={[styles.greetingRow, !isDesktop && styles.greetingRowPhone]}>
      <Text style={[styles.greeting, isDesktop && styles.greetingDesktop]} accessibilityRole="header">
        {`${getGreetingByTimeofDay()} ${firstName ?? ''}`.trimEnd()}
      </Text>
      {isDesktop ? (
        <View style={styles.greetingButtons}>
          {lateButton}
          {absentButton}
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={() => navigation.navigate('Profile')}>
          <UserAvatar size={40} label={firstName || '-'} picture={avatar} />
        </Pressable>
      )}
    </View>
  );
}
