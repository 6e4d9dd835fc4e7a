/*
 * Chooses the icon component for a calendar event and renders it with the caller's icon props, or
 * renders nothing when neither lookup finds one.
 */
import { createElement, type ComponentType } from 'react';

import {
  IconArticle1,
  IconEventTypeFieldtrip,
  IconEventTypeOffers,
  IconEventTypeOther,
  IconEventTypeSchoolboard,
  IconOfferStatusAccepted,
  IconOfferStatusExpired,
  IconOfferStatusInvited,
  type IconProps,
} from '@/components/icons';

import type { CalendarEvent, OfferStatus } from './types';

const byOfferStatus: Record<OfferStatus, ComponentType<IconProps>> = {
  expired: IconOfferStatusExpired,
  invited: IconOfferStatusInvited,
  accepted: IconOfferStatusAccepted,
};

const byType: Record<string, ComponentType<IconProps>> = {
  fieldtrip: IconEventTypeFieldtrip,
  offers: IconEventTypeOffers,
  other: IconEventTypeOther,
  schoolboard: IconArticle1,
  schoolyear: IconEventTypeSchoolboard,
};

/** The icon of an event: by offer status first, then by type; none for no-events runs and unknown types. */
type IconChoice = Pick<CalendarEvent, 'offerStatus' | 'type'>;

export function eventIconFor(event: IconChoice): ComponentType<IconProps> | undefined {
  // The own-property test keeps a name such as "constructor" from finding a member that every
  // object inherits. A status without an icon of its own falls through to the type.
  if (event.offerStatus && Object.hasOwn(byOfferStatus, event.offerStatus)) return byOfferStatus[event.offerStatus];
  return Object.hasOwn(byType, event.type) ? byType[event.type] : undefined;
}

export function EventIcon({ event, ...iconProps }: { event: IconChoice } & IconProps) {
  const icon = eventIconFor(event);
  // Null draws nothing, so a caller may render this for an event without an icon.
  return icon ? createElement(icon, iconProps) : null;
}
