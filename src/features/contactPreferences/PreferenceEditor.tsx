import { View } from 'react-native';

import { FormMessage } from '@/components/FormMessage';
import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import { palette, useDevice } from '@/theme';

import { ChannelBoxList } from './ChannelBoxList';
import type { Channel, PreferenceValue } from './model';
import { SaveButton } from './SaveButton';
import styles from './styles';
import { useChannelBoxes } from './useChannelBoxes';

export interface PreferenceEditorProps {
  initialValue: PreferenceValue;
  required: boolean;
  /** Channels the person cannot use: their boxes are hidden and keep their state. */
  disabled: readonly Channel[];
  onSave: (value: PreferenceValue) => void;
  onCancel: () => void;
  /** While the save runs. */
  saving?: boolean;
  /** Why the last save failed; the boxes keep what was chosen. */
  error?: string;
}

/** The channel boxes of one row, edited in place. */
export function PreferenceEditor({
  initialValue,
  required,
  disabled,
  onSave,
  onCancel,
  saving = false,
  error,
}: PreferenceEditorProps) {
  const { isDesktop } = useDevice();
  const { boxes, toggle, missing, result } = useChannelBoxes(initialValue, required);

  const save = () => {
    const value = result();
    if (value) onSave(value);
  };

  return (
    <View testID="preference-editor">
      <ChannelBoxList
        boxes={boxes}
        hidden={disabled}
        missing={missing}
        onToggle={toggle}
        boxStyle={isDesktop ? styles.boxFullWidth : undefined}
      />
      <FormMessage message={error} style={styles.error} />
      <View style={styles.buttons}>
        <TextButton label={t('cancel')} underlineColor={palette.raspberry} onPress={onCancel} />
        <SaveButton label={t('save')} saving={saving} onPress={save} />
      </View>
    </View>
  );
}
