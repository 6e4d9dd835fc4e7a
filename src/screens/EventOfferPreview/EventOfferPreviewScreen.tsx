import { Text, View } from 'react-native';

// Stands in until the real page lands.
export function EventOfferPreviewScreen() {
  return (
    <View>
      <Text>EventOfferPreviewScreen</Text>
    </View>
  );
}
