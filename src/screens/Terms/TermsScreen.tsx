import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function TermsScreen() {
  return (
    <View>
      <Text>TermsScreen</Text>
    </View>
  );
}
