import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export const DESKTOP_MIN_WIDTH = 1024;

export interface DeviceContextValue {
  isDesktop: boolean;
}

export const DeviceContext = createContext<DeviceContextValue>({ isDesktop: false });

/** Whether the window is wide enough for the desktop layout; re-evaluated as the window changes. */
export function useDesktopQuery(): boolean {
  const { width } = useWindowDimensions();
  return width >= DESKTOP_MIN_WIDTH;
}

function MeasuredProvider({ children }: { children: ReactNode }) {
  const isDesktop = useDesktopQuery();
  // A new value only when the threshold is crossed, so consumers skip every other resize.
  const value = useMemo(() => ({ isDesktop }), [isDesktop]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

function FixedProvider({ isDesktop, children }: { isDesktop: boolean; children: ReactNode }) {
  const value = useMemo(() => ({ isDesktop }), [isDesktop]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

/** Provides `isDesktop` from the window width, or the given value (tests and previews). */
export function DeviceContextProvider({ isDesktop, children }: { isDesktop?: boolean; children: ReactNode }) {
  if (isDesktop === undefined) return <MeasuredProvider>{children}</MeasuredProvider>;
  return <FixedProvider isDesktop={isDesktop}>{children}</FixedProvider>;
}

export function useDevice(): DeviceContextValue {
  return useContext(DeviceContext);
}
