// TODO(fold into the calendar model): the calendar's own `CalendarEvent` and `EventIcon` replace these once they
// land; only the fields the offer header reads are kept here.
import type { ComponentType } from 'react';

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

export type OfferStatus = 'invited' | 'accepted' | 'expired';

export interface CalendarEvent {
  id: string;
  type: string;
  title: string;
  start: string;
  end: string;
  allDay: boolean;
  owner: string[] | string;
  offerStatus?: OfferStatus;
  isFirstInDailySeries?: boolean;
  isLastInDailySeries?: boolean;
}

const byStatus: Record<OfferStatus, ComponentType<IconProps>> = {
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

/** The icon of an event: by offer status first, then by type; none for a day without events. */
export function EventIcon({ event }: { event: CalendarEvent }) {
  const Icon = (event.offerStatus && byStatus[event.offerStatus]) || byType[event.type];
  return Icon ? <Icon /> : null;
}
