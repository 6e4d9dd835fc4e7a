/*
 * Asks whether to leave or stay, for both the wizard's close and the help menu's outside links. It
 * is fully controlled: a press only calls back, and the dialog stays up until the caller turns
 * show off. The Portal draws it above the surrounding content, wherever it is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { IconWarning2 } from '@/components/icons';
import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { palette, typography } from '@/theme';

export interface LeaveConfirmDialogProps {
  show: boolean;
  message: string;
  onLeavePress: () => void;
  onStayPress: () => void;
  onDismiss: () => void;
}

/**
 * Dismissing the dialog without choosing a button has its own callback; both callers here treat it
 * as Stay, so nothing is lost by it.
 */
export function LeaveConfirmDialog({ show, message, onLeavePress, onStayPress, onDismiss }: LeaveConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible={show} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <View style={styles.row}>
            <IconWarning2 />
            <View style={styles.column}>
              <Text style={typography.body2}>{message}</Text>
              <View style={styles.buttons}>
                <TextButton
                  label={t('leave')}
                  underlineColor={palette.lychee}
                  onPress={onLeavePress}
                  style={styles.leave}
                />
                <TextButton label={t('stay')} underlineColor={palette.watermelon} onPress={onStayPress} />
              </View>
            </View>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The width is 90% up to a cap of 520: a parent 400 wide gives 360, one 1000 wide gives 520.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.background, maxWidth: 520, alignSelf: 'center', width: '90%' },
  row: { flexDirection: 'row' },
  column: { marginLeft: 16, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: 16 },
  leave: { marginRight: 32 },
});
