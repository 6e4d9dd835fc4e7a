import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function CalendarScreen() {
  return (
    <View>
      <Text>CalendarScreen</Text>
    </View>
  );
}
