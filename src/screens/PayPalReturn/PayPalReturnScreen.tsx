import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function PayPalReturnScreen() {
  return (
    <View>
      <Text>PayPalReturnScreen</Text>
    </View>
  );
}
