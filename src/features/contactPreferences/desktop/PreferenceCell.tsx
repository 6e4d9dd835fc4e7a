import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Brush } from '@/components/icons';
import { palette } from '@/theme';

import { getNotificationPreferencesDescription, isRequiredTopic, type Channel, type PreferenceValue } from '../model';
import { PreferenceEditor } from '../PreferenceEditor';
import styles from './styles';

export interface PreferenceCellProps {
  initialValue: PreferenceValue;
  prefType: string;
  /**
   * The cell stays in editing until `close` is called. `isOpen` tells whether the editor of that save is still
   * open: a save that ends after Cancel closes nothing and shows nothing.
   */
  onSave: (value: PreferenceValue, topic: string, close: () => void, isOpen: () => boolean) => void;
  /** Drops the failure of an earlier save: called whenever the editor opens or closes. */
  clearError?: () => void;
  disabled: readonly Channel[];
  edittable: boolean;
  setEdittable: (edittable: boolean) => void;
  saving?: boolean;
  error?: string;
  /** Names the cell for assistive technology. */
  label: string;
}

export function PreferenceCell({
  initialValue,
  prefType,
  onSave,
  disabled,
  edittable,
  setEdittable,
  saving,
  error,
  label,
  clearError,
}: PreferenceCellProps) {
  const [editing, setEditing] = useState(false);
  // Counts openings and closings, so that the close of an earlier opening does nothing.
  const opening = useRef(0);
  const open = () => {
    opening.current += 1;
    clearError?.();
    setEditing(true);
    setEdittable(false);
  };
  const closerOf = (opened: number) => () => {
    if (opening.current !== opened) return;
    opening.current += 1;
    clearError?.();
    setEditing(false);
    setEdittable(true);
  };

  if (editing) {
    const opened = opening.current;
    const close = closerOf(opened);
    return (
      <PreferenceEditor
        initialValue={initialValue}
        disabled={disabled}
        required={isRequiredTopic(prefType)}
        onSave={(value) => onSave(value, prefType, close, () => opening.current === opened)}
        onCancel={close}
        saving={saving}
        error={error}
      />
    );
  }
  return (
    <View style={styles.cellLine}>
      <Text style={styles.cellText} numberOfLines={1}>
        {getNotificationPreferencesDescription(initialValue)}
      </Text>
      <IconButton
        accessibilityLabel={`Edit ${label}`}
        disabled={!edittable}
        size={20}
        icon={() => <Brush fill={edittable ? palette.watermelon : palette.inputOutline} width={20} height={20} />}
        onPress={open}
      />
    </View>
  );
}
