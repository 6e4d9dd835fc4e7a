import { StyleSheet, View } from 'react-native';

import { ArrowRight, Checkmark, LeftArrow } from '@/components/icons';
import TextButton from '@/components/TextButton';
import { palette, typography } from '@/theme';

export interface FooterProps {
  activeStepIdx: number;
  lastStepIdx: number;
  onNext: () => void;
  onPrev: () => void;
  onSubmit: () => void;
}

const ICON = 18;

export function Footer({ activeStepIdx, lastStepIdx, onNext, onPrev, onSubmit }: FooterProps) {
  const label = typography.buttonMedium;
  const prev =
    activeStepIdx > 0 ? (
      <TextButton
        label="Prev"
        labelStyle={label}
        underlineColor={palette.lychee}
        leftIcon={<LeftArrow width={ICON} />}
        onPress={onPrev}
      />
    ) : (
      <View />
    );
  const forward =
    activeStepIdx === 0 || activeStepIdx < lastStepIdx ? (
      <TextButton
        label={activeStepIdx === 0 ? 'Continue' : 'Next'}
        labelStyle={label}
        underlineColor={palette.watermelon}
        rightIcon={<ArrowRight width={ICON} />}
        onPress={onNext}
      />
    ) : (
      <TextButton
        label="Submit"
        labelStyle={label}
        underlineColor={palette.watermelon}
        rightIcon={<Checkmark width={ICON} fill={palette.watermelon} />}
        onPress={onSubmit}
      />
    );
  return (
    <View style={styles.bar} testID="wizard-footer">
      {prev}
      {forward}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: palette.background,
    borderTopWidth: 1,
    borderTopColor: palette.textPrimary,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
