import { useRef } from 'react';

/** Phones have no keyboard focus to lead (see drawerFocus.web.ts). */
export function registerMenuButton(_routeKey: string, _node: unknown) {}

export function useDrawerFocus(_open: boolean, _frontKey: string | undefined) {
  return useRef<unknown>(null);
}
