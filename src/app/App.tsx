import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  Montserrat_100Thin,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
  useFonts,
} from '@expo-google-fonts/montserrat';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import { createAppTheme, DeviceContextProvider } from '@/theme';

import { RootNavigator } from './RootNavigator';

const theme = createAppTheme();

const faces = {
  Montserrat_100Thin,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
  // Paper draws its icons with this font; without it they are empty boxes on the web.
  ...MaterialCommunityIcons.font,
};

export default function App() {
  const [loaded, failed] = useFonts(faces);
  // A face that cannot be loaded falls back to the system font rather than leaving the app blank.
  if (!loaded && !failed) return null;
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <DeviceContextProvider>
          <SafeAreaProvider>
            <GestureHandlerRootView style={styles.root}>
              <RootNavigator />
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </DeviceContextProvider>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
