import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function SignUpScreen() {
  return (
    <View>
      <Text>SignUpScreen</Text>
    </View>
  );
}
