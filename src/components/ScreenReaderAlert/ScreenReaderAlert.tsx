import { StyleSheet, Text } from 'react-native';

export interface ScreenReaderAlertProps {
  /** Said as it appears; nothing is rendered without it. */
  message?: string;
  /** Changes with every attempt that fails again, so that the same text is said again. */
  attempt?: number;
  /** For a field that points at the text with `aria-describedby`. */
  nativeID?: string;
}

/**
 * A message for assistive technology only, where the page tells a failed check by its look alone (fields in the
 * error colour): drawn nowhere, announced when it appears.
 */
export default function ScreenReaderAlert({ message, attempt = 0, nativeID }: ScreenReaderAlertProps) {
  if (!message) return null;
  return (
    <Text key={attempt} role="alert" aria-live="assertive" nativeID={nativeID} style={styles.hidden}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight and of the layout, but not hidden from the accessibility tree.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
