import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function SettingsScreen() {
  return (
    <View>
      <Text>SettingsScreen</Text>
    </View>
  );
}
