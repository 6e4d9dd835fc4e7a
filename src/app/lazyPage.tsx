import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

/**
 * A page that loads when it is first shown, through `import()`: the web build leaves what it loads out of the first
 * page's scripts (see lazyScreens). A spinner stands in while the chunk arrives.
 */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  // A chunk that failed to arrive (the network dropped) is asked for again the next time the page is shown, rather
  // than the failure being kept for the rest of the session.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Page = fresh();
        throw error;
      }
    });
  let Page = fresh();
  function LazyPage(props: Props) {
    return (
      <Suspense fallback={<PageSpinner />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

function PageSpinner() {
  return (
    <View style={styles.spinner} testID="page-loading">
      <ActivityIndicator size="large" color={palette.textPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
});
