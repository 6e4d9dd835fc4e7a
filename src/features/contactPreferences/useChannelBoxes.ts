import { useState } from 'react';

import { boxesFrom, hasAnyChannel, valueFrom, type BoxKey, type ChannelBoxes } from './channelBoxes';
import type { PreferenceValue } from './model';

/** The box states of an editor and what its Save hands on: nothing while a required topic has no channel. */
export function useChannelBoxes(initialValue: PreferenceValue, required: boolean) {
  const [boxes, setBoxes] = useState<ChannelBoxes>(() => boxesFrom(initialValue));
  const missing = required && !hasAnyChannel(boxes);
  const toggle = (key: BoxKey, next: boolean) => setBoxes((current) => ({ ...current, [key]: next }));
  const result = (): PreferenceValue | undefined => (missing ? undefined : valueFrom(boxes, initialValue.type));
  return { boxes, setBoxes, toggle, missing, result };
}
