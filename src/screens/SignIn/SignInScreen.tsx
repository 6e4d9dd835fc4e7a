import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function SignInScreen() {
  return (
    <View>
      <Text>SignInScreen</Text>
    </View>
  );
}
