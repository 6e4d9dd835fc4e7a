/*
 * Draws a section's heading row, a label marked as a header for screen readers with optional
 * actions after it, and a phone title of avatar and first name.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import UserAvatar from '@/components/UserAvatar';

import styles from './styles';

export function StudentSectionHeader({ label, actions }: { label: string; actions?: ReactNode }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionHeaderLabel} accessibilityRole="header">
        {label}
      </Text>
      {actions}
    </View>
  );
}

/** The phone header of a child's profile: avatar and first name. */
export function StudentHeaderTitle({ firstName, photo }: { firstName?: string; photo?: string }) {
  // Without a first name the text is empty, while the avatar receives undefined as its label.
  return (
    <View style={styles.headerTitle}>
      <UserAvatar size={30} label={firstName} picture={photo} />
      <Text style={styles.headerTitleName}>{firstName ?? ''}</Text>
    </View>
  );
}
