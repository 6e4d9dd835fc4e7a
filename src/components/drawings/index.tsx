// The app's own drawings, each at its fixed size; a caller's style goes to the drawing surface.
import { CalendarMonth } from './CalendarMonth';
import { EmptyActionItemsArt } from './EmptyActionItemsArt';
import { FaceId } from './FaceId';
import { Fingerprint } from './Fingerprint';
import { Notification } from './Notification';
import { Building1, Building2, Building3, Building4 } from './schoolHouse';
import { Building5, Building6 } from './street';
import { OvtLogo, OvtLogo2 } from './wordmarks';

export type { DrawingProps } from './surface';
/**
 * Named exports let a screen import one drawing directly, without going through the `Icons`
 * object.
 */
export {
  Building1,
  Building2,
  Building3,
  Building4,
  Building5,
  Building6,
  CalendarMonth,
  EmptyActionItemsArt,
  FaceId,
  Fingerprint,
  Notification,
  OvtLogo,
  OvtLogo2,
};

/**
 * The same components under their names, for choosing a drawing by a string key. The drawings test
 * compares this object exactly and lists a size for each entry, so a new drawing has to be added
 * in both places.
 */
export const Icons = {
  Building1,
  Building2,
  Building3,
  Building4,
  Building5,
  Building6,
  CalendarMonth,
  FaceId,
  Fingerprint,
  OvtLogo,
  OvtLogo2,
  Notification,
  EmptyActionItemsArt,
};
