import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function SocialLoginScreen() {
  return (
    <View>
      <Text>SocialLoginScreen</Text>
    </View>
  );
}
