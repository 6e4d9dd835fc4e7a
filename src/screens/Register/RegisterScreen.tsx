import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function RegisterScreen() {
  return (
    <View>
      <Text>RegisterScreen</Text>
    </View>
  );
}
