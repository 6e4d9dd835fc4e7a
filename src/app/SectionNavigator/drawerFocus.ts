import { useRef } from 'react';
import type { View } from 'react-native';

/** Phones have no keyboard focus to lead (see drawerFocus.web.ts). */
export function registerMenuButton(_routeKey: string, _node: unknown) {}

export function useDrawerFocus(_open: boolean, _frontKey: string | undefined) {
  return useRef<View>(null);
}
