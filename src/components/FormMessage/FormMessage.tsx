import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FormMessageProps {
  /** Nothing is drawn while there is no text. */
  message?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Only where a page labels every text it shows: a label would make the message a match for its field's name. */
  accessibilityLabel?: string;
}

/**
 * A form's message (a refused field, a failed send, a success that moves on): announced by screen readers the
 * moment it shows.
 */
export default function FormMessage({ message, style, testID, accessibilityLabel }: FormMessageProps) {
  if (!message) return null;
  return (
    <Text role="alert" aria-live="assertive" aria-label={accessibilityLabel} style={style} testID={testID}>
      {message}
    </Text>
  );
}
