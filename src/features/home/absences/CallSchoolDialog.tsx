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

export default function CallSchoolDialog({ visible, subject, schoolName, schoolPhone, onDismiss }: CallSchoolDialogProps) {
  const { isDesktop } = useDevice();
  const call = () => {
    Linking.openURL(`tel:${schoolPhone ?? ''}`).catch((error: unknown) => console.warn('Opening the phone failed', error));
  };
  return (
    <ModalWrapper
      visible={visible}
      style={isDesktop ? styles.desktopSheet : styles.phoneSheet}
      header={<ModalHeader header={t('contact')} onDismiss={onDismiss} />}
    >
      <View style={styles.callContent}>
        <Text style={styles.callTitle}>{t('contactSchool', { schoolName })}</Text>
        <Text style={styles.callSubject}>{subject}</Text>
        <View style={styles.callActions}>
          <TextButton label={t('cancel')} onPress={onDismiss} underlineColor={palette.raspberry} style={styles.callCancel} />
          <TextButton
            label={t('callSchoolPhone', { schoolPhone })}
            onPress={call}
            style={styles.callButton}
            underlineColor={palette.watermelon}
            leftIcon={<IconCall fill={palette.watermelon} width={18} height={18} />}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}
