/*
 * Shows one switch that stores whether the signed-in account wants biometric sign-in. Its position
 * comes from the store, while the device's support, asked once on mount, only decides whether it
 * can be moved. A change is dispatched for the current user and returns through the selector.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Fingerprint2 } from '@/components/icons';
import { t } from '@/messages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateAccountPreference } from '@/state/slices/auth';
import { biometricsUsable, getBiometricSupport } from '@/utils/biometrics';

import styles from './styles';
import { ToggleListItem } from './ToggleListItem';

/** Whether this account may sign in with the device's biometrics. */
export function SecurityPreferencesScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  // A missing user, preference or flag all read as off; only a stored true turns the switch on.
  const enabled = useAppSelector((state) =>
    state.auth.userId ? state.auth.storedAccountsPreference?.[state.auth.userId]?.biometricEnabled === true : false,
  );
  const [available, setAvailable] = useState(false);

  // The switch stays disabled until the answer is in. The flag drops an answer that comes after
  // the page is gone.
  useEffect(() => {
    let current = true;
    getBiometricSupport().then((support) => {
      if (current) setAvailable(biometricsUsable(support));
    });
    return () => {
      current = false;
    };
  }, []);

  // The switch only records the choice; the device is asked when the parent next signs in with it.
  const change = (next: boolean) => {
    if (!userId) return;
    dispatch(updateAccountPreference({ userId, biometricEnabled: next }));
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ToggleListItem
        icon={Fingerprint2}
        text={t('enableBiometric1')}
        checked={enabled}
        disabled={!available}
        onChange={change}
      />
      <Text style={styles.note}>{t('enableBiometric2')}</Text>
    </ScrollView>
  );
}
