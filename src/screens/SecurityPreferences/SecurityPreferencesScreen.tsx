import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function SecurityPreferencesScreen() {
  return (
    <View>
      <Text>SecurityPreferencesScreen</Text>
    </View>
  );
}
