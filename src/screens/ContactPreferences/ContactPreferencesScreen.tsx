import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function ContactPreferencesScreen() {
  return (
    <View>
      <Text>ContactPreferencesScreen</Text>
    </View>
  );
}
