import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function ForgotPasswordScreen() {
  return (
    <View>
      <Text>ForgotPasswordScreen</Text>
    </View>
  );
}
