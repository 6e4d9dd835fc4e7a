import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function StudentProfileScreen() {
  return (
    <View>
      <Text>StudentProfileScreen</Text>
    </View>
  );
}
