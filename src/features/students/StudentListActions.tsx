/*
 * Renders one row with two groups of buttons: the left group shows on every device, the right one
 * only when useDevice reports a desktop. The same flag flips the icon side of the left buttons.
 * onDismiss goes to the registration button alone, so a caller is not told through it when the
 * link form closes.
 */
import { View } from 'react-native';

import { Brush } from '@/components/icons';
import { useAbsenceActions } from '@/features/absence';
import { RegisterChild } from '@/features/registration';
import { t } from '@/messages';
import { palette, typography, useDevice } from '@/theme';

import { LinkMark } from './drawings';
import { LinkChild } from './LinkChild';
import styles from './styles';

/** The link and register buttons; on the desktop also the late and absence buttons and their form. */
export function StudentListActions({ onDismiss }: { onDismiss?: () => void }) {
  const { isDesktop } = useDevice();
  // Hooks must run in the same order on every render, so this call stays outside the isDesktop
  // condition; on other devices its three elements are simply not placed.
  const { lateButton, absentButton, absenceForm } = useAbsenceActions({
    reverseIcon: true,
    labelStyle: typography.buttonMedium,
  });
  return (
    <View style={styles.actionsRow}>
      <View style={styles.actionsLeft}>
        <LinkChild
          buttonLabel={t('linkChildCta')}
          buttonColor={palette.watermelon}
          buttonLeftIcon={<LinkMark />}
          reverseIcon={isDesktop}
        />
        <RegisterChild
          buttonLabel={t('registerNewStudent')}
          buttonColor={palette.grape}
          buttonLeftIcon={<Brush fill={palette.grape} width={20} height={20} />}
          reverseIcon={isDesktop}
          onDismiss={onDismiss}
        />
      </View>
      {isDesktop ? (
        <View style={styles.actionsRight}>
          {lateButton}
          <View style={styles.actionsGap} />
          {absentButton}
          {absenceForm}
        </View>
      ) : null}
    </View>
  );
}
