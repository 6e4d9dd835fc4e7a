import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Brush } from '@/components/icons';
import { UserAvatar } from '@/components/UserAvatar';
import { palette } from '@/theme';

import type { Channel, PreferenceValue } from './model';
import { PreferenceEditor } from './PreferenceEditor';
import styles from './styles';

export interface PreferenceListItemProps {
  photo?: string;
  text: string;
  subtext: string;
  /** Whether the edit button is disabled (another row is being edited). */
  disabled: boolean;
  setDisabled: (disabled: boolean) => void;
  required: boolean;
  initialValue: PreferenceValue;
  disabledValue: readonly Channel[];
  /**
   * The row stays in editing until the page calls `close`. `isOpen` tells whether the editor of that save is
   * still open: a save that ends after Cancel closes nothing and shows nothing.
   */
  onSave: (value: PreferenceValue, close: () => void, isOpen: () => boolean) => void;
  saving?: boolean;
  error?: string;
  /** Drops the failure of an earlier save: called whenever the editor opens or closes. */
  clearError?: () => void;
}

/** A person's row of one topic on phones: the channel text, or the editor in its place. */
export function PreferenceListItem({
  photo,
  text,
  subtext,
  disabled,
  setDisabled,
  required,
  initialValue,
  disabledValue,
  onSave,
  saving,
  error,
  clearError,
}: PreferenceListItemProps) {
  const [editing, setEditing] = useState(false);
  // Counts openings and closings, so that the close of an earlier opening does nothing.
  const opening = useRef(0);
  const opened = opening.current;
  const close = () => {
    if (opening.current !== opened) return;
    opening.current += 1;
    clearError?.();
    setDisabled(false);
    setEditing(false);
  };

  return (
    <View style={styles.listItem}>
      <UserAvatar size={40} label={text || '-'} picture={photo} />
      <View style={styles.listItemText}>
        <Text style={styles.name}>{text}</Text>
        {editing ? (
          <PreferenceEditor
            initialValue={initialValue}
            disabled={disabledValue}
            required={required}
            onSave={(value) => onSave(value, close, () => opening.current === opened)}
            onCancel={close}
            saving={saving}
            error={error}
          />
        ) : (
          <Text style={styles.subtext}>{subtext}</Text>
        )}
      </View>
      {editing ? null : (
        <IconButton
          accessibilityLabel={`Edit ${text || '-'}`}
          disabled={disabled}
          icon={() => <Brush fill={disabled ? palette.inputOutline : palette.watermelon} width={20} height={20} />}
          onPress={() => {
            opening.current += 1;
            clearError?.();
            setEditing(true);
            setDisabled(true);
          }}
        />
      )}
    </View>
  );
}
