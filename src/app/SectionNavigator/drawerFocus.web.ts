import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// Each section's header has its own Menu button; the drawer gives the focus back to the one of the section in front.
const menuButtons = new Map<string, HTMLElement>();

export function registerMenuButton(routeKey: string, node: unknown) {
  if (node instanceof HTMLElement) menuButtons.set(routeKey, node);
  else menuButtons.delete(routeKey);
}

const tabStops = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'),
  );

/**
 * The closed drawer stays in the page, off screen, and holds no Tab stop (it is inert). Opened, it takes the focus
 * and keeps Tab within itself; closed again, it gives the focus back to Menu.
 */
export function useDrawerFocus(open: boolean, frontKey: string | undefined) {
  const root = useRef<View>(null);
  const wasOpen = useRef(open);
  const front = useRef(frontKey);
  useEffect(() => {
    front.current = frontKey;
  });

  useEffect(() => {
    // The web draws the drawer's frame as an element.
    const node = root.current as unknown;
    if (!(node instanceof HTMLElement)) return;
    // Read before the drawer turns inert, which takes the focus away from what it holds.
    const active = document.activeElement;
    node.inert = !open;
    const opened = open && !wasOpen.current;
    const closed = !open && wasOpen.current;
    wasOpen.current = open;
    if (closed) {
      const menu = front.current === undefined ? undefined : menuButtons.get(front.current);
      // Only when the focus was the drawer's (or lost), never taken from where the parent moved it.
      if (menu && (active === null || active === document.body || node.contains(active))) menu.focus({ preventScroll: true });
      return;
    }
    if (!open) return;
    if (opened) tabStops(node)[0]?.focus({ preventScroll: true });
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(node);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const current = document.activeElement;
      if (event.shiftKey ? current === first || !node.contains(current) : current === last || !node.contains(current)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => document.removeEventListener('keydown', keepTabInside, true);
  }, [open]);

  return root;
}
