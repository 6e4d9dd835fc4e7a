import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

// Holds the store until the navigation shell replaces the placeholder page.
export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <Text accessibilityRole="header">Orvanta</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
