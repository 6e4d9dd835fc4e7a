/*
 * Converts between a stored preference and the check boxes of an editor, and decides which boxes
 * are shown. The stored mobile field is one of four values, while an editor has separate boxes for
 * calls and texts, so one field is split into two boxes and joined again on saving.
 */
import type { MobilePreference } from '@/services/ParentApi';

import type { Channel, PreferenceValue } from './model';

/** The five check boxes of an editor. */
export interface ChannelBoxes {
  home: boolean;
  work: boolean;
  mobile: boolean;
  text: boolean;
  email: boolean;
}

export type BoxKey = keyof ChannelBoxes;

/**
 * Both ticks the mobile and text boxes, Voice or SMS ticks one of them, and None ticks neither.
 */
export function boxesFrom(value: PreferenceValue): ChannelBoxes {
  return {
    home: value.home,
    work: value.work,
    mobile: value.mobile === 'Voice' || value.mobile === 'Both',
    text: value.mobile === 'SMS' || value.mobile === 'Both',
    email: value.email,
  };
}

/**
 * The inverse of boxesFrom. The case of both boxes is tested first, since either single test would
 * also match it and lose the other half. Mobile off with text on gives SMS.
 */
export function valueFrom(boxes: ChannelBoxes, type: string): PreferenceValue {
  let mobile: MobilePreference = 'None';
  if (boxes.mobile && boxes.text) mobile = 'Both';
  else if (boxes.mobile) mobile = 'Voice';
  else if (boxes.text) mobile = 'SMS';
  return { type, home: boxes.home, work: boxes.work, email: boxes.email, mobile };
}

/**
 * Looks at all five boxes, including any that are hidden from the editor.
 */
export function hasAnyChannel(boxes: ChannelBoxes): boolean {
  return boxes.home || boxes.work || boxes.mobile || boxes.text || boxes.email;
}

/**
 * Mobile and text depend on the same number, so they share a channel and are hidden together.
 */
const boxChannel: Record<BoxKey, Channel> = {
  home: 'Home',
  work: 'Work',
  mobile: 'Mobile',
  text: 'Mobile',
  email: 'Email',
};

export const boxLabels: Record<BoxKey, string> = {
  home: 'Home',
  work: 'Work',
  mobile: 'Mobile',
  text: 'Text',
  email: 'Email',
};

const boxOrder: BoxKey[] = ['home', 'work', 'mobile', 'text', 'email'];

/** The boxes an editor shows; "Mobile" hidden hides the text box too. Hidden boxes keep their state. */
export function shownBoxes(hidden: readonly Channel[]): BoxKey[] {
  // Filtering the fixed order keeps the boxes in the same sequence whatever order the hidden
  // channels come in.
  return boxOrder.filter((key) => !hidden.includes(boxChannel[key]));
}
