import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppTheme, DeviceContextProvider } from '@/theme';

import { bootedStore } from './storeHarness';

// Page suites wait on stubbed service calls and renders; a loaded machine takes its time over both.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

interface ScreenProps<Params> {
  navigation: { navigate: jest.Mock; replace: jest.Mock };
  route: { key: string; name: string; params: Params };
}

/** Renders a page of the root stack with a fresh store, the app's providers and a stand-in navigation. */
export async function renderScreen<Params>(
  Screen: ComponentType<ScreenProps<Params>>,
  params: Params,
  { isDesktop = false }: { isDesktop?: boolean } = {},
) {
  const { store } = await bootedStore();
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const route = { key: 'page', name: 'page', params };
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={createAppTheme()}>
        <DeviceContextProvider isDesktop={isDesktop}>
          <Screen navigation={navigation} route={route} />
        </DeviceContextProvider>
      </PaperProvider>
    </Provider>,
  );
  return { store, navigation, view };
}
