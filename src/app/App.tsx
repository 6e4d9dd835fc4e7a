/*
 * Sets up what the pages need around the root navigator: the store, the theme, device context,
 * safe areas and the gesture root. The error boundary sits inside all of these, so its fallback
 * page can still use them, and it catches only what is thrown beneath it.
 */
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import { createAppTheme, DeviceContextProvider } from '@/theme';

import { GestureRoot } from './GestureRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './RootNavigator';
import { useAppFonts } from './useAppFonts';

/**
 * Built once when the module loads, so a re-render hands PaperProvider the same object.
 */
const theme = createAppTheme();

export default function App() {
  // Nothing is drawn before the faces the first page draws have loaded.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <DeviceContextProvider>
          <SafeAreaProvider>
            <GestureRoot>
              <RootErrorBoundary>
                <RootNavigator />
              </RootErrorBoundary>
            </GestureRoot>
          </SafeAreaProvider>
        </DeviceContextProvider>
      </PaperProvider>
    </Provider>
  );
}
