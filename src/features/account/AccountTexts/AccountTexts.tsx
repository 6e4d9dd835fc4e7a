import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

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
  if (!text) return null;
  return <Shown text={text} style={[styles.message, success ? styles.success : styles.error]} />;
}

/** The row that holds a page's action at its right end. */
export function ActionRow({ children }: { children: ReactNode }) {
  return <View style={styles.actionRow}>{children}</View>;
}
