import { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { FormMessage } from '@/components/FormMessage';
import { ModalHeader } from '@/components/ModalHeader';
import { ModalWrapper } from '@/components/ModalWrapper';
import SectionFailure from '@/components/SectionFailure';
import { t } from '@/messages';
import { palette, useDevice } from '@/theme';

import { boxesFrom } from './channelBoxes';
import { ChannelBoxList } from './ChannelBoxList';
import type { Channel, PreferenceValue } from './model';
import { SaveButton } from './SaveButton';
import styles from './styles';
import { useChannelBoxes } from './useChannelBoxes';

export interface AllChildrenPreferenceModalProps {
  show: boolean;
  onDismiss: () => void;
  required: boolean;
  initialValue: PreferenceValue;
  onSubmit: (value: PreferenceValue, topic: string) => void;
  disabled: readonly Channel[];
  prefType?: string;
  saving?: boolean;
  /** Why the last save failed; the dialog stays open with the boxes as chosen. */
  error?: string;
  /**
   * While the stored row is not known yet (`loading`), or could not be read (`loadFailed`, with `onRetry`), the
   * dialog offers no boxes and no Save: boxes drawn from a guess would save over what is stored.
   */
  loading?: boolean;
  loadFailed?: boolean;
  loadFailedMessage?: string;
  onRetry?: () => void;
}

const headings: Record<string, string> = {
  urgentNotifications: 'editNotificationUrgent',
  absences: 'editNotificationAbsence',
  busCancellations: 'editNotificationBus',
  schoolAndBoardNews: 'editNotificationSchoolAndBoard',
};

/** One child topic edited for every child at once: it is the parent's own row of that topic. */
export function AllChildrenPreferenceModal({
  show,
  onDismiss,
  required,
  initialValue,
  onSubmit,
  disabled,
  prefType,
  saving = false,
  error,
  loading = false,
  loadFailed = false,
  loadFailedMessage = '',
  onRetry = () => undefined,
}: AllChildrenPreferenceModalProps) {
  const { isDesktop } = useDevice();
  const { boxes, setBoxes, toggle, missing, result } = useChannelBoxes(initialValue, required);

  // The dialog stays mounted between openings; it follows its initial value whenever that changes.
  useEffect(() => {
    setBoxes(boxesFrom(initialValue));
  }, [initialValue, setBoxes]);

  const headingKey = prefType && Object.prototype.hasOwnProperty.call(headings, prefType) ? headings[prefType] : '';
  const save = () => {
    const value = result();
    if (value) onSubmit(value, prefType ?? '');
  };

  return (
    <ModalWrapper
      visible={show}
      onRequestClose={onDismiss}
      header={<ModalHeader header="Edit" onDismiss={onDismiss} />}
      style={isDesktop ? styles.dialogDesktop : styles.dialogPhone}
      animationType={isDesktop ? 'fade' : 'slide'}
    >
      <View style={styles.dialogBody}>
        {headingKey ? <Text style={styles.dialogHeading}>{t(headingKey)}</Text> : null}
        {loadFailed ? (
          <SectionFailure message={loadFailedMessage} onRetry={onRetry} testID="all-children-failure" />
        ) : loading ? (
          <ActivityIndicator testID="all-children-loading" color={palette.raspberry} />
        ) : (
          <>
            <ChannelBoxList
              boxes={boxes}
              hidden={disabled}
              missing={missing}
              onToggle={toggle}
              rowStyle={styles.boxesWrap}
              boxStyle={styles.boxAuto}
            />
            <FormMessage message={error} style={styles.error} />
            <View style={styles.dialogButtons}>
              <SaveButton label="Save" saving={saving} onPress={save} />
            </View>
          </>
        )}
      </View>
    </ModalWrapper>
  );
}
