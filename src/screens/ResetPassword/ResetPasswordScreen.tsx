import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function ResetPasswordScreen() {
  return (
    <View>
      <Text>ResetPasswordScreen</Text>
    </View>
  );
}
