import type { ComponentRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type Text } from 'react-native';

/** Moves a screen reader's focus to a step's title. */
export function moveFocusTo(title: ComponentRef<typeof Text> | null): void {
  const node = title ? findNodeHandle(title) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
