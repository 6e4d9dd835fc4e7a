import { useState } from 'react';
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
  /** The cell stays in editing until `close` is called. */
  onSave: (value: PreferenceValue, topic: string, close: () => void) => void;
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
}: PreferenceCellProps) {
  const [editing, setEditing] = useState(false);
  const close = () => {
    setEditing(false);
    setEdittable(true);
  };

  if (editing) {
    return (
      <PreferenceEditor
        initialValue={initialValue}
        disabled={disabled}
        required={isRequiredTopic(prefType)}
        onSave={(value) => onSave(value, prefType, close)}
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
        onPress={() => {
          setEditing(true);
          setEdittable(false);
        }}
      />
    </View>
  );
}
