import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function CreatePasswordScreen() {
  return (
    <View>
      <Text>CreatePasswordScreen</Text>
    </View>
  );
}
