import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useState, type ReactNode } from 'react';

interface Holder<T> {
  current: T | undefined;
}

const KeptPageStates = createContext<Map<string, Holder<unknown>> | undefined>(undefined);

/** The signed-in frame's store of what its pages keep; it stands above the view of either layout. */
export function KeptPageStateProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => new Map<string, Holder<unknown>>());
  return <KeptPageStates.Provider value={store}>{children}</KeptPageStates.Provider>;
}

/**
 * What a page keeps for as long as it is open: the view of each layout mounts the pages afresh, and a page mounted
 * again under the same route finds what it kept. Returns what the page found at its mount and the setter of what it
 * keeps; outside the frame nothing outlives the page.
 */
export function useKeptPageState<T>(): [found: T | undefined, keep: (value: T) => void] {
  const store = useContext(KeptPageStates);
  const key = useContext(NavigationRouteContext)?.key;
  const [kept] = useState(() => {
    const holder: Holder<unknown> = (store && key !== undefined && store.get(key)) || { current: undefined };
    if (store && key !== undefined) store.set(key, holder);
    const keep = (value: T) => {
      holder.current = value;
    };
    return { found: holder.current as T | undefined, keep };
  });
  return [kept.found, kept.keep];
}
