import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function BalanceScreen() {
  return (
    <View>
      <Text>BalanceScreen</Text>
    </View>
  );
}
