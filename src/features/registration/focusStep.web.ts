import type { ComponentRef } from 'react';
import type { Text } from 'react-native';

/** Moves the focus to a step's title, which takes it without becoming a Tab stop. */
export function moveFocusTo(title: ComponentRef<typeof Text> | null): void {
  const element = title as unknown as HTMLElement | null;
  if (typeof element?.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}
