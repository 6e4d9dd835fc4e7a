import * as WebBrowser from 'expo-web-browser';

import { APPLE_WINDOW_FEATURES, APPLE_WINDOW_NAME } from './authWindowName';

/** Opens Apple's authorize page; phones never finish a sign-in in such a window. */
export async function runAppleWindow(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, { windowName: APPLE_WINDOW_NAME, windowFeatures: APPLE_WINDOW_FEATURES });
}
