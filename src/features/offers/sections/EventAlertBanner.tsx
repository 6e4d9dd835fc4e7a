import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TriangleExclamation } from '@/components/icons';

import styles, { NOTICE_ICON_SIDE } from './styles';

/** A bordered notice; the offer dialog's other notices use it with their own icon. */
export function EventAlertBanner({ message, icon }: { message: string; icon?: ReactNode }) {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <View style={styles.bannerIcon}>
        {icon ?? <TriangleExclamation width={NOTICE_ICON_SIDE} height={NOTICE_ICON_SIDE} />}
      </View>
      <Text style={styles.bannerText}>{message}</Text>
    </View>
  );
}
