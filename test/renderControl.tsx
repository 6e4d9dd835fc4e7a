import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createAppTheme, DeviceContextProvider } from '@/theme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

interface Options {
  isDesktop?: boolean;
  /** Stands in for the navigation of the screen that holds the control. */
  navigation?: Partial<Navigation>;
}

/** Renders a control inside the providers the app gives every page. */
export function renderControl(ui: ReactElement, { isDesktop = false, navigation }: Options = {}) {
  const theme = createAppTheme();
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <PaperProvider theme={theme}>
        <DeviceContextProvider isDesktop={isDesktop}>{children}</DeviceContextProvider>
      </PaperProvider>
    );
    if (!navigation) return content;
    return <NavigationContext.Provider value={navigation as Navigation}>{content}</NavigationContext.Provider>;
  }
  return render(ui, { wrapper: Wrapper });
}
