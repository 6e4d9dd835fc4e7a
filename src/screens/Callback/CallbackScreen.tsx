import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function CallbackScreen() {
  return (
    <View>
      <Text>CallbackScreen</Text>
    </View>
  );
}
