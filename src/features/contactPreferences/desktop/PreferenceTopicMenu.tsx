/*
 * Shows a sheet of fixed entries and reports the pressed one through a callback. It keeps no state
 * of its own: the parent owns `visible` and has to change it after either callback for the sheet
 * to close.
 */
import { Pressable, Text } from 'react-native';

import { MenuSheet } from '@/components/MenuSheet';

import type { PreferenceTopicKey } from '../model';
import styles from './styles';

export interface PreferenceTopicMenuProps {
  visible: boolean;
  onCancel: () => void;
  onSubmit: (topic: PreferenceTopicKey) => void;
}

/**
 * An entry without a `topic` cancels: 'Edit all absences preferences' calls
 * `onSubmit('absences')`, while 'Cancel' calls `onCancel`. Labels double as React keys, so they
 * must stay unique.
 */
const entries: { label: string; topic?: PreferenceTopicKey }[] = [
  { label: 'Edit all urgent preferences', topic: 'urgentNotifications' },
  { label: 'Edit all absences preferences', topic: 'absences' },
  { label: 'Edit all bus preferences', topic: 'busCancellations' },
  { label: 'Edit all school & board preferences', topic: 'schoolAndBoardNews' },
  { label: 'Cancel' },
];

/** Picks the child topic to edit for all children at once. */
export function PreferenceTopicMenu({ visible, onCancel, onSubmit }: PreferenceTopicMenuProps) {
  return (
    <MenuSheet visible={visible} onRequestClose={onCancel}>
      {entries.map(({ label, topic }, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.menuEntry, index < entries.length - 1 && styles.menuEntryLine]}
          onPress={() => (topic ? onSubmit(topic) : onCancel())}
        >
          <Text style={styles.menuText}>{label}</Text>
        </Pressable>
      ))}
    </MenuSheet>
  );
}
