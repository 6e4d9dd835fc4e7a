import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FormMessage } from '@/components/FormMessage';
import { ArrowRight } from '@/components/icons';
import { TextButton } from '@/components/TextButton';
import { palette } from '@/theme';

import styles from './styles';

/** A text that a screen reader reads as it is shown. */
function Shown({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} accessibilityLabel={text}>
      {text}
    </Text>
  );
}

export function AccountTitle({ text }: { text: string }) {
  return <Shown text={text} style={styles.title} />;
}

export function AccountLine({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Shown text={text} style={[styles.line, style]} />;
}

/** The message under a form: an error, or a success in the app's green. Nothing while there is no text. */
export function MessageLine({ text, success = false }: { text: string; success?: boolean }) {
  return (
    <FormMessage message={text} accessibilityLabel={text} style={[styles.message, success ? styles.success : styles.error]} />
  );
}

export interface AccountActionProps {
  label: string;
  onPress: () => void;
  /** Drawn after the label; an arrow unless told. */
  icon?: ReactNode;
}

/** A page's action, underlined in the accent colour, at the right end of its row. */
export function AccountAction({ label, onPress, icon = <ArrowRight /> }: AccountActionProps) {
  return (
    <View style={styles.actionRow}>
      <TextButton label={label} underlineColor={palette.watermelon} rightIcon={icon} onPress={onPress} />
    </View>
  );
}
