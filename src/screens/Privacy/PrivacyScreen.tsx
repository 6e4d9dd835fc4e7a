import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function PrivacyScreen() {
  return (
    <View>
      <Text>PrivacyScreen</Text>
    </View>
  );
}
