/*
 * Draws the line for a run of days without events; other view props, such as the row's onLayout,
 * reach the outer view, so its height can be measured.
 */
import { Text, View, type ViewProps } from 'react-native';

import { t } from '@/messages';

import type { CalendarEvent } from '../types';
import styles from './styles';
import { noEventsDates } from './texts';

export function NoEvents({ event, style, ...viewProps }: { event: CalendarEvent } & ViewProps) {
  return (
    <View {...viewProps} style={[styles.noEvents, style]}>
      <Text style={styles.dateText}>{noEventsDates(event)}</Text>
      <View style={styles.noEventsMark} />
      <Text style={styles.dateText}>{t('noEvents')}</Text>
    </View>
  );
}
