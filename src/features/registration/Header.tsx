import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/theme';

import { CurrentMedallion, DoneMedallion, UpcomingMedallion } from './drawings';

export interface HeaderProps {
  titles: string[];
  activeTitleIdx: number;
}

const STEP_COUNT = 8;

/** The active step's title and, from step 1 on, a medallion for each of the steps 1 to 8. */
export function Header({ titles, activeTitleIdx }: HeaderProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {titles[activeTitleIdx]}
      </Text>
      {activeTitleIdx > 0 ? (
        <View style={styles.medallions} testID="wizard-progress">
          {Array.from({ length: STEP_COUNT }, (_, i) => i + 1).map((step) => (
            <View key={step} style={styles.medallion}>
              {step < activeTitleIdx ? <DoneMedallion /> : step === activeTitleIdx ? <CurrentMedallion /> : <UpcomingMedallion />}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.h6, fontWeight: '800', textAlign: 'center' },
  medallions: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  medallion: { marginHorizontal: 4 },
});
