import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// No navigator uses the gesture library on the web, and its root would bring it and its animation libraries into
// the first page. A page that needs it on the web wraps its own part in the library's root.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
