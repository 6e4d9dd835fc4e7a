import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Close } from '@/components/icons';
import { ModalWrapper } from '@/components/ModalWrapper';
import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { palette, useDevice } from '@/theme';

import AbsenceReportForm from './AbsenceReportForm';
import { AbsenceDrawing, LateDrawing, NotifyDrawing } from './drawings';
import styles from './styles';

export interface AbsenceActionsOptions {
  /** The buttons' drawings go after their labels. */
  reverseIcon?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** Called each time the report form closes, so a page can show what was just reported. */
  onReportClosed?: () => void;
}

export interface AbsenceActions {
  lateButton: ReactElement;
  absentButton: ReactElement;
  notifyButton: ReactElement;
  notifyButtonModal: ReactElement;
  absenceForm: ReactElement;
}

function NotifyMenu({
  visible,
  handedOver,
  onLate,
  onAbsence,
  onClose,
}: {
  visible: boolean;
  /** The menu closes because the form replaces it. */
  handedOver: boolean;
  onLate: () => void;
  onAbsence: () => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ModalWrapper
      visible={visible}
      onRequestClose={onClose}
      header={<></>}
      safeArea={false}
      style={styles.menuLayer}
      // Handing over, the menu goes at once: on the web a dialog gives the focus back to its opener when it has
      // gone, and a menu sliding out would take it from the form the parent is already in.
      animationType={handedOver ? 'none' : 'slide'}
    >
      <View style={[styles.menuContent, { marginBottom: 68 + insets.bottom }]}>
        <TextButton
          label={t('reportLateButton')}
          labelStyle={styles.menuLabelLarge}
          rightIcon={<LateDrawing color={palette.background} />}
          onPress={onLate}
        />
        <TextButton
          label={t('addAbsencedButton')}
          labelStyle={styles.menuLabelLarge}
          rightIcon={<AbsenceDrawing color={palette.background} />}
          onPress={onAbsence}
        />
        <TextButton
          label="Close"
          labelStyle={styles.menuLabelMedium}
          leftIcon={<Close fill={palette.background} width={16} height={16} />}
          onPress={onClose}
        />
      </View>
    </ModalWrapper>
  );
}

/** The late and absence buttons, the floating notify button with its menu, and the one form they open. */
export function useAbsenceActions({
  reverseIcon = false,
  labelStyle,
  onReportClosed,
}: AbsenceActionsOptions = {}): AbsenceActions {
  const { isDesktop } = useDevice();
  const [menuShown, setMenuShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [late, setLate] = useState(false);

  const open = (lateMode: boolean) => {
    setLate(lateMode);
    setFormShown(true);
    setMenuShown(false);
  };
  const openLate = () => open(true);
  const openAbsence = () => open(false);

  // The drawing stands before the label, or after it where the caller reverses the icons.
  const reportButton = (label: string, underlineColor: string, drawing: ReactNode, onPress: () => void) => (
    <TextButton
      label={label}
      underlineColor={underlineColor}
      labelStyle={labelStyle}
      leftIcon={reverseIcon ? undefined : drawing}
      rightIcon={reverseIcon ? drawing : undefined}
      onPress={onPress}
    />
  );

  return {
    lateButton: reportButton(t('reportLateButton'), palette.persimmon, <LateDrawing />, openLate),
    absentButton: reportButton(t('addAbsencedButton'), palette.raspberry, <AbsenceDrawing />, openAbsence),
    notifyButton: (
      <Button
        mode="contained"
        style={styles.notifyButton}
        labelStyle={styles.notifyLabel}
        buttonColor={palette.watermelon}
        icon={() => <NotifyDrawing />}
        onPress={() => setMenuShown(true)}
      >
        {t('notify')}
      </Button>
    ),
    notifyButtonModal: (
      <NotifyMenu
        visible={menuShown}
        handedOver={formShown}
        onLate={openLate}
        onAbsence={openAbsence}
        onClose={() => setMenuShown(false)}
      />
    ),
    absenceForm: (
      <AbsenceReportForm
        show={formShown}
        isReportingLate={late}
        onDismiss={() => {
          setFormShown(false);
          onReportClosed?.();
        }}
        animationType="none"
        style={isDesktop ? styles.desktopFormCard : styles.phoneCard}
      />
    ),
  };
}
