/*
 * Mounts a piece of the Home section with the store, theme, device context and navigation around
 * it. renderHome clears storage, installs the stubbed answers, boots the store and then renders,
 * so requests made during the boot already meet the stub. The requests it returns can be narrowed
 * to one path with sentTo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch, type SentRequest, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';

/**
 * The function form runs per request, so a test can change its answer between calls or hold it
 * back with a promise.
 */
export type Route = StubAnswer | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>);

export const students = [
  { StudentId: '100234', FirstName: 'Mila', PhotoBase64: 'iVBORw0KGgo=' },
  { StudentId: '100235', FirstName: 'Noah' },
];

/** Only the clock is fixed; timers stay real. */
export function setNow(date: Date) {
  // With setTimeout faked as well, the plain 100 ms waits in the tests would never end, since
  // nothing advances the timers.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick',
      'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
      'hrtime', 'performance',
    ],
  });
}

/** Renders a piece of the Home section in the app's providers, against stubbed service answers. */
export async function renderHome(ui: ReactElement, routes: Record<string, Route>, { isDesktop = false } = {}) {
  await AsyncStorage.clear();
  // The routes are spread last, so a test can replace the students answer by giving the same key.
  const { sent } = stubFetch({ 'GET ParentApi/GetStudents': { body: students }, ...routes });
  const { store } = await bootedStore();
  const theme = createAppTheme();
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <DeviceContextProvider isDesktop={isDesktop}>
          <NavigationContainer>{element}</NavigationContainer>
        </DeviceContextProvider>
      </PaperProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { sent, store, rerender: (element: ReactElement) => view.rerender(wrap(element)), unmount: view.unmount };
}

/** The requests sent to a path, with their JSON bodies. */
export const sentTo = (sent: SentRequest[], path: string) =>
  sent.filter((r) => new URL(r.url).pathname === `/api/${path}`).map((r) => (r.body ? JSON.parse(r.body) : undefined));
