import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function ForgotConfirmationScreen() {
  return (
    <View>
      <Text>ForgotConfirmationScreen</Text>
    </View>
  );
}
