import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function ContactInformationScreen() {
  return (
    <View>
      <Text>ContactInformationScreen</Text>
    </View>
  );
}
