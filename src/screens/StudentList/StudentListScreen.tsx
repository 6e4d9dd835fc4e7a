import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function StudentListScreen() {
  return (
    <View>
      <Text>StudentListScreen</Text>
    </View>
  );
}
