/*
 * Draws a bordered row with an icon and a message, or nothing while `show` is false. One flag
 * picks both the icon and the border colour, so the two cannot disagree.
 */
import { Text, View } from 'react-native';

import { Error as ErrorIcon, Success } from '@/components/icons';

import styles, { ICON_SIDE } from './styles';

export interface InlineAlertProps {
  message: string;
  isError?: boolean;
  show: boolean;
}

export default function InlineAlert({ message, isError = false, show }: InlineAlertProps) {
  // Returning null removes the row, so each new showing mounts a fresh alert.
  if (!show) return null;
  const Icon = isError ? ErrorIcon : Success;
  return (
    // Announced as it shows, like every form message (see FormMessage).
    <View
      testID="inline-alert"
      accessible
      role="alert"
      aria-live="assertive"
      style={[styles.row, isError ? styles.error : styles.success]}
    >
      <View style={styles.icon}>
        <Icon width={ICON_SIDE} height={ICON_SIDE} />
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
