import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function DashboardScreen() {
  return (
    <View>
      <Text>DashboardScreen</Text>
    </View>
  );
}
