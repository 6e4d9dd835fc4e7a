import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Fingerprint2 } from '@/components/icons';
import { t } from '@/messages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateAccountPreference } from '@/state/slices/auth';
import { authenticateWithBiometrics, biometricsUsable, getBiometricSupport } from '@/utils/biometrics';

import styles from './styles';
import { ToggleListItem } from './ToggleListItem';

/** Whether this account may sign in with the device's biometrics. */
export function SecurityPreferencesScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userId);
  const enabled = useAppSelector((state) =>
    state.auth.userId ? state.auth.storedAccountsPreference?.[state.auth.userId]?.biometricEnabled === true : false,
  );
  const [available, setAvailable] = useState(false);
  const asking = useRef(false);

  useEffect(() => {
    let current = true;
    getBiometricSupport().then((support) => {
      if (current) setAvailable(biometricsUsable(support));
    });
    return () => {
      current = false;
    };
  }, []);

  const change = async (next: boolean) => {
    if (!userId || asking.current) return;
    if (next) {
      // Only the person the device recognises may turn biometric sign-in on.
      asking.current = true;
      try {
        if ((await authenticateWithBiometrics()) !== 'success') return;
      } finally {
        asking.current = false;
      }
    }
    dispatch(updateAccountPreference({ userId, biometricEnabled: next }));
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ToggleListItem
        icon={Fingerprint2}
        text={t('enableBiometric1')}
        checked={enabled}
        disabled={!available}
        onChange={(next) => void change(next)}
      />
      <Text style={styles.note}>{t('enableBiometric2')}</Text>
    </ScrollView>
  );
}
