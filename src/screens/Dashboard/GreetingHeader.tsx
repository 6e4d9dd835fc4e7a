import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { UserAvatar } from '@/components/UserAvatar';
import { ParentApi, useLazyGetParentQuery } from '@/services/ParentApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { updateAccountPreference } from '@/state/slices/auth';
import { setParent } from '@/state/slices/parent';
import { useDevice } from '@/theme';
import { getGreetingByTimeofDay } from '@/utils';

import styles from './styles';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// When a greeting was last taken out of view; before it first shows, when this run of the app loaded it (any
// profile in the cache from before was restored from the device).
let outOfViewSince = Date.now();
const selectProfile = ParentApi.endpoints.getParent.select();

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
  const store = useStore<RootState>();

  // Asked again each time the dashboard comes into view, so a photo changed on another page shows here and on
  // the next sign-in's greeting; an ask made since it was last in view (the frame's, at sign-in) is as fresh.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const entry = selectProfile(store.getState());
      const fresh = entry.status === 'pending' || (entry.startedTimeStamp ?? 0) >= outOfViewSince;
      loadProfile(undefined, fresh)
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
        outOfViewSince = Date.now();
      };
    }, [loadProfile, store, dispatch, userId]),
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
