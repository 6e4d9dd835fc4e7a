/*
 * Puts a header text and an icon side by side in one row, the text marked as a header for screen
 * readers.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/theme';

export interface DashboardSectionHeaderProps {
  header: string;
  /**
   * The caller builds the element, so its size and colour are settled there.
   */
  icon: ReactElement;
}

/** The title row every action-item section opens with. */
export default function DashboardSectionHeader({ header, icon }: DashboardSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {header}
      </Text>
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
  },
  title: {
    ...typography.dashboardHeader,
    marginRight: 16,
  },
});
