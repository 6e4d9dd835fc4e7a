/*
 * Draws the wizard's bottom bar and decides from the step index which buttons it offers. It holds
 * no state: the parent passes the index in and changes it through the callbacks. Moves between
 * steps go through a guard against double clicks.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ArrowRight, Checkmark, LeftArrow } from '@/components/icons';
import TextButton from '@/components/TextButton';
import { palette, typography } from '@/theme';

export interface FooterProps {
  activeStepIdx: number;
  lastStepIdx: number;
  onNext: () => void;
  onPrev: () => void;
  onSubmit: () => void;
  /** Submit stands only while the Summary shows the whole registration. */
  canSubmit?: boolean;
}

const ICON = 18;

/**
 * One step per press: the later clicks of a double click (the browser counts them in `detail`) are the same
 * press, and would otherwise run on the step the first click opened.
 */
const onePress = (action: () => void) => (event?: GestureResponderEvent) => {
  // A double click from step 2 arrives as detail 1, which moves to step 3, then detail 2, which is
  // dropped. An event without a numeric detail, or no event, counts as a single press.
  const clicks = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  if (typeof clicks === 'number' && clicks > 1) return;
  action();
};

export function Footer({ activeStepIdx, lastStepIdx, onNext, onPrev, onSubmit, canSubmit = true }: FooterProps) {
  const label = typography.buttonMedium;
  // The empty View keeps the left slot filled, so space-between still pushes the forward button to
  // the right.
  const prev =
    activeStepIdx > 0 ? (
      <TextButton
        label="Prev"
        labelStyle={label}
        underlineColor={palette.lychee}
        leftIcon={<LeftArrow width={ICON} />}
        onPress={onePress(onPrev)}
      />
    ) : (
      <View />
    );
  // With lastStepIdx 8, step 0 gives Continue, step 3 Next and step 8 Submit, or an empty slot
  // while canSubmit is false.
  let forward;
  if (activeStepIdx === 0 || activeStepIdx < lastStepIdx) {
    forward = (
      <TextButton
        label={activeStepIdx === 0 ? 'Continue' : 'Next'}
        labelStyle={label}
        underlineColor={palette.watermelon}
        rightIcon={<ArrowRight width={ICON} />}
        onPress={onePress(onNext)}
      />
    );
  } else if (canSubmit) {
    forward = (
      <TextButton
        label="Submit"
        labelStyle={label}
        underlineColor={palette.watermelon}
        rightIcon={<Checkmark width={ICON} fill={palette.watermelon} />}
        onPress={onSubmit}
      />
    );
  } else forward = <View />;
  return (
    <View style={styles.bar} testID="wizard-footer">
      {prev}
      {forward}
    </View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so content scrolling beneath
 * it needs bottom padding of its own; RegistrationWizard gives 130.
 */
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
