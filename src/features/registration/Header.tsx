import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '@/theme';

import { CurrentMedallion, DoneMedallion, UpcomingMedallion } from './drawings';
import { moveFocusTo } from './focusStep';

export interface HeaderProps {
  titles: string[];
  activeTitleIdx: number;
  /** Each new value moves the focus to the title, as a jump to another step does. */
  focusRequest?: number;
}

const STEP_COUNT = 8;

/** What a medallion says to a screen reader: the step's title and how far the parent is. */
export function medallionLabel(title: string, step: number, active: number): string {
  if (step < active) return `${title}, done`;
  return step === active ? `${title}, current step` : `${title}, not yet done`;
}

/** The active step's title and, from step 1 on, a medallion for each of the steps 1 to 8. */
export function Header({ titles, activeTitleIdx, focusRequest = 0 }: HeaderProps) {
  const title = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    if (focusRequest > 0) moveFocusTo(title.current);
  }, [focusRequest]);

  return (
    <View style={styles.box}>
      <Text ref={title} style={styles.title} accessibilityRole="header">
        {titles[activeTitleIdx]}
      </Text>
      {activeTitleIdx > 0 ? (
        <View style={styles.medallions} testID="wizard-progress">
          {Array.from({ length: STEP_COUNT }, (_, i) => i + 1).map((step) => (
            <View
              key={step}
              style={styles.medallion}
              role="img"
              aria-label={medallionLabel(titles[step] ?? String(step), step, activeTitleIdx)}
              aria-current={step === activeTitleIdx ? 'step' : undefined}
            >
              {/* The drawing is the mark's look; its name and state are the mark's own. */}
              <View aria-hidden>
                {step < activeTitleIdx ? <DoneMedallion /> : step === activeTitleIdx ? <CurrentMedallion /> : <UpcomingMedallion />}
              </View>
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
