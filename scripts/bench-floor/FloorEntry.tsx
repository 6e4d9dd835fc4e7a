// The benchmark's floor: the least an app of this stack ships to the web (the control kit, a stack navigator and
// one font face, one page with a button). Built only with EXPO_PUBLIC_BENCH_FLOOR=1; see scripts/bench-first-page.mjs.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

const Stack = createStackNavigator();

function FloorPage() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{pressed ? 'Pressed' : 'Floor'}</Text>
      <Button mode="contained" onPress={() => setPressed(true)}>
        Continue
      </Button>
    </View>
  );
}

function FloorApp() {
  const [loaded, failed] = useFonts({ Montserrat_400Regular });
  if (!loaded && !failed) return null;
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="floor" component={FloorPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontFamily: 'Montserrat_400Regular', fontSize: 16 },
});

registerRootComponent(FloorApp);
