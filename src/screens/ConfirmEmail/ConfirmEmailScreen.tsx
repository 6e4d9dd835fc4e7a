import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function ConfirmEmailScreen() {
  return (
    <View>
      <Text>ConfirmEmailScreen</Text>
    </View>
  );
}
