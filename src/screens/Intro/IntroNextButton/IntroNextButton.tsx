/*
 * Shows a label and an arrow as one button for both forms of the tour. Colour, arrow size and
 * label style come from the caller, because the desktop card and the phone's button bar draw it
 * differently.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ArrowRightIntro } from '@/components/icons';

import { styles } from './styles';

/**
 * `labelStyle` is applied after the button's own label style, so its keys win. The underline
 * belongs to the view around the text, so it runs under the label but not the arrow.
 */
export interface IntroNextButtonProps {
  label: string;
  onPress(): void;
  arrowColor: string;
  arrowSize: number;
  underlined?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The tour's forward button: a heavy label followed by an arrow. */
export function IntroNextButton({ label, onPress, arrowColor, arrowSize, underlined, labelStyle }: IntroNextButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <View testID="intro-next-label" style={underlined ? styles.underline : null}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </View>
      <ArrowRightIntro fill={arrowColor} width={arrowSize} height={arrowSize} style={styles.arrow} />
    </Pressable>
  );
}
