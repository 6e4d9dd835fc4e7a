import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function ContactPreferencesDetailScreen() {
  return (
    <View>
      <Text>ContactPreferencesDetailScreen</Text>
    </View>
  );
}
