import type { FilterMap, OfferStatus } from '../types';

/** The status rows, always in this order, whatever order the applied map's keys are in. */
export const offerStatusRows: readonly OfferStatus[] = ['invited', 'accepted', 'expired'];

/** The type rows of the panel; "fieldtrip" and "noevents" have none and keep their values. */
export const typeRowsBeforeStatuses = ['schoolboard', 'schoolyear', 'offers'] as const;
export const typeRowsAfterStatuses = ['other'] as const;

export interface FilterMaps {
  eventTypesFilter: FilterMap;
  offerStatusFilter: FilterMap;
}

/** A type row's change; switching "offers" switches every offer status with it. */
export function changeType(maps: FilterMaps, type: string, value: boolean): Partial<FilterMaps> {
  const eventTypesFilter = { ...maps.eventTypesFilter, [type]: value };
  if (type !== 'offers') return { eventTypesFilter };
  return { eventTypesFilter, offerStatusFilter: { accepted: value, expired: value, invited: value } };
}

/** A status row's change; "offers" follows: off when every status is off, on when any is on. */
export function changeStatus(maps: FilterMaps, status: string, value: boolean): FilterMaps {
  const offerStatusFilter = { ...maps.offerStatusFilter, [status]: value };
  const anyOn = Object.values(offerStatusFilter).some(Boolean);
  return { offerStatusFilter, eventTypesFilter: { ...maps.eventTypesFilter, offers: anyOn } };
}
