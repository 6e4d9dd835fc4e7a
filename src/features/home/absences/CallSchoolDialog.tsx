/*
 * Offers to phone the school about an absence. The title and the call button each depend on what
 * the notice carries: a missing name gives a general title, and a missing number leaves just the
 * cancel button. Pressing call hands the number to the device's phone app through a tel link and
 * leaves the dialog open, as closing is up to the owner.
 */
import { Linking, Text, View } from 'react-native';

import { IconCall } from '@/components/icons';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { palette, useDevice } from '@/theme';

import styles from './styles';

export interface CallSchoolDialogProps {
  visible: boolean;
  subject?: string;
  schoolName?: string;
  schoolPhone?: string;
  onDismiss: () => void;
}

// Without the school's name the title still says what the dialog is for.
const CALL_THE_SCHOOL = 'Call the school';

/**
 * Treats a blank value like an absent one and trims the rest, so "  " gives undefined and " Hill "
 * gives "Hill".
 */
const filled = (value: string | undefined) => (value !== undefined && value.trim() !== '' ? value.trim() : undefined);

export default function CallSchoolDialog({ visible, subject, schoolName, schoolPhone, onDismiss }: CallSchoolDialogProps) {
  const { isDesktop } = useDevice();
  const name = filled(schoolName);
  // A number to dial has digits; without one there is nothing to call.
  const phone = schoolPhone !== undefined && /\d/.test(schoolPhone) ? schoolPhone.trim() : undefined;
  const call = () => {
    // The button is not rendered without a number; the check also keeps an undefined value out of
    // the link.
    if (!phone) return;
    // Opening can be refused, for instance on a device that has no phone app, so the rejection is
    // caught and logged.
    Linking.openURL(`tel:${phone}`).catch((error: unknown) => console.warn('Opening the phone failed', error));
  };
  return (
    <ModalWrapper
      visible={visible}
      onRequestClose={onDismiss}
      style={isDesktop ? styles.desktopSheet : styles.phoneSheet}
      header={<ModalHeader header={t('contact')} onDismiss={onDismiss} />}
    >
      <View style={styles.callContent}>
        <Text style={styles.callTitle}>{name ? t('contactSchool', { schoolName: name }) : CALL_THE_SCHOOL}</Text>
        <Text style={styles.callSubject}>{subject}</Text>
        <View style={styles.callActions}>
          <TextButton label={t('cancel')} onPress={onDismiss} underlineColor={palette.raspberry} style={styles.callCancel} />
          {phone ? (
            <TextButton
              label={t('callSchoolPhone', { schoolPhone: phone })}
              onPress={call}
              style={styles.callButton}
              underlineColor={palette.watermelon}
              leftIcon={<IconCall fill={palette.watermelon} width={18} height={18} />}
            />
          ) : null}
        </View>
      </View>
    </ModalWrapper>
  );
}
