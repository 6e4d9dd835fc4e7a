// The app's icon set. Generic glyphs come from the open icon set, of which ./mdiPaths holds only the paths used; each
// icon has a palette colour of its own that a caller's `fill` replaces.
import {
  mdiAccount,
  mdiAccountSchool,
  mdiAccountSchoolOutline,
  mdiAlert,
  mdiAlertCircleOutline,
  mdiAlertOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiArrowRightThin,
  mdiBankOutline,
  mdiBrush,
  mdiBus,
  mdiBusSchool,
  mdiCalendar,
  mdiCalendarCheckOutline,
  mdiCalendarMonthOutline,
  mdiCashMultiple,
  mdiCheck,
  mdiCheckBold,
  mdiCheckCircle,
  mdiCheckDecagram,
  mdiChevronRight,
  mdiClipboardAccountOutline,
  mdiClockRemoveOutline,
  mdiClose,
  mdiCloseCircle,
  mdiContentCut,
  mdiCursorDefaultClickOutline,
  mdiDomain,
  mdiDotsVertical,
  mdiDotsHorizontalCircleOutline,
  mdiEmailOutline,
  mdiEmoticonNeutralOutline,
  mdiEyeOutline,
  mdiFingerprint,
  mdiFolderOutline,
  mdiFormatListChecks,
  mdiHelpCircle,
  mdiHelpCircleOutline,
  mdiHome,
  mdiHomeOutline,
  mdiHomeVariant,
  mdiInformationOutline,
  mdiLock,
  mdiLockOutline,
  mdiLogout,
  mdiMapMarkerRadius,
  mdiMedicalBag,
  mdiMenu,
  mdiMessageQuestionOutline,
  mdiNewspaperVariantOutline,
  mdiOfficeBuildingOutline,
  mdiPencil,
  mdiPhone,
  mdiSchoolOutline,
  mdiShieldSearch,
  mdiTextBoxOutline,
  mdiTicketOutline,
  mdiTranslate,
  mdiTrashCanOutline,
  mdiTriangle,
  mdiVideoOutline,
} from './mdiPaths';

import { palette } from '@/theme';

import { glyph } from './glyph';

export type { IconProps } from './IconProps';
export { AppleLogo, FacebookLogo, GoogleLogo, MicrosoftLogo } from './brands';
export { IconCalendarDateLineSeperator } from './DateLineSeparator';

/**
 * These colours are read once, when the module loads, so the theme must be ready by then. That is
 * why paperIcons.tsx, which the theme loads by way of the kit, builds its glyphs from ./glyph and
 * must not import this module.
 */
const { textPrimary, raspberry, watermelon, grape, lychee, persimmon, blueberry, kiwi } = palette;

/**
 * Each call makes a component, so the calls belong here at module level. Made during a render, the
 * icon would be a new component type every time and React would remount it.
 */
export const ArrowRightIntro = glyph(mdiArrowRightThin, textPrimary);
export const ArrowRight = glyph(mdiArrowRight, textPrimary);
export const LeftArrow = glyph(mdiArrowLeft, textPrimary);
export const IconChevronRight = glyph(mdiChevronRight, textPrimary);
export const Triangle = glyph(mdiTriangle, textPrimary);
export const Menu = glyph(mdiMenu, textPrimary);
export const Close = glyph(mdiClose, textPrimary);
/**
 * The outline eye; the control kit's own eye glyph in paperIcons.tsx uses the filled path.
 */
export const Eye = glyph(mdiEyeOutline, textPrimary);
export const Checkmark = glyph(mdiCheck, watermelon);
/**
 * The bold tick, unlike Checkmark's thinner one. The check box draws it with a fill of
 * palette.background, so that it shows against the dark checked box.
 */
export const Done = glyph(mdiCheckBold, textPrimary);
export const Success = glyph(mdiCheckCircle, watermelon);
/**
 * Within this module, and wherever it is imported by this name, it hides the global Error, so `new
 * Error(...)` there would not make an exception. An importer that needs both should rename one.
 */
export const Error = glyph(mdiCloseCircle, lychee);

export const Brush = glyph(mdiBrush, grape);
/**
 * Three calendars differ in path and colour: this one carries a check mark in blueberry,
 * IconCalendar is the plain one in watermelon, and IconCalMonth is the month outline in the text
 * colour.
 */
export const Calendar = glyph(mdiCalendarCheckOutline, blueberry);
/**
 * Home, Home1 and SectionHome are three separate houses, drawn from the filled, outline and
 * variant paths, so swapping one for another changes the picture as well as the colour.
 */
export const Home = glyph(mdiHome, persimmon);
export const NeutralFace = glyph(mdiEmoticonNeutralOutline, raspberry);
export const IconMoney = glyph(mdiCashMultiple, watermelon);
export const IconVideo = glyph(mdiVideoOutline, textPrimary);
export const Person = glyph(mdiAccount, textPrimary);
export const Lock = glyph(mdiLock, textPrimary);
export const Biometrics = glyph(mdiFingerprint, watermelon);
/**
 * Same path as Biometrics; the two differ only when the caller gives no fill.
 */
export const Fingerprint2 = glyph(mdiFingerprint, textPrimary);

export const SectionHome = glyph(mdiHomeVariant, raspberry);
/**
 * The filled form of the picture that IconStudent draws in outline, and in grape where that one is
 * blueberry.
 */
export const SectionStudent = glyph(mdiAccountSchool, grape);

// The registration wizard's help menu.
export const RegisterHelp = glyph(mdiHelpCircle, blueberry);
export const Home1 = glyph(mdiHomeOutline, textPrimary);
export const LanguageFrench = glyph(mdiTranslate, textPrimary);
export const Medical = glyph(mdiMedicalBag, textPrimary);
export const BuildingGovernment = glyph(mdiBankOutline, textPrimary);
export const IconBus = glyph(mdiBus, textPrimary);
export const SchoolLocation = glyph(mdiMapMarkerRadius, textPrimary);
/**
 * A circled mark. IconWarning is an outlined triangle in the text colour, and TriangleExclamation
 * a filled one in persimmon.
 */
export const IconWarning2 = glyph(mdiAlertCircleOutline, persimmon);

// The offer details dialog.
export const Info = glyph(mdiInformationOutline, blueberry);
export const Folder = glyph(mdiFolderOutline, textPrimary);
export const Scissor = glyph(mdiContentCut, textPrimary);
export const Rule = glyph(mdiFormatListChecks, textPrimary);
export const Select = glyph(mdiCursorDefaultClickOutline, textPrimary);
export const ContactSupport = glyph(mdiMessageQuestionOutline, textPrimary);
/**
 * Shares lychee with the Error icon, so only the shape tells them apart.
 */
export const Policy = glyph(mdiShieldSearch, lychee);
export const TriangleExclamation = glyph(mdiAlert, persimmon);
export const IconStudent = glyph(mdiAccountSchoolOutline, blueberry);
export const IconCall = glyph(mdiPhone, textPrimary);

// Calendar events and offers: the agenda rows pick one by offer status, then by event type.
export const IconOfferStatusAccepted = glyph(mdiCheckDecagram, watermelon);
/**
 * The one icon here coloured from a palette entry outside the list taken apart above.
 */
export const IconOfferStatusExpired = glyph(mdiClockRemoveOutline, palette.inputOutline);
export const IconOfferStatusInvited = glyph(mdiEmailOutline, persimmon);
export const IconEventTypeFieldtrip = glyph(mdiBusSchool, kiwi);
/**
 * Has the same persimmon as IconOfferStatusInvited. Rows that may show either are told apart by
 * the ticket and the envelope, not by colour.
 */
export const IconEventTypeOffers = glyph(mdiTicketOutline, persimmon);
export const IconEventTypeOther = glyph(mdiDotsHorizontalCircleOutline, blueberry);
/**
 * Not the same picture as IconSchoolBoard, despite the near-identical name: that one uses the
 * mdiDomain path in the text colour.
 */
export const IconEventTypeSchoolboard = glyph(mdiOfficeBuildingOutline, raspberry);
/**
 * Not a recoloured IconArticle: this is a newspaper in grape, that one a text box in the text
 * colour.
 */
export const IconArticle1 = glyph(mdiNewspaperVariantOutline, grape);
export const IconCalendar = glyph(mdiCalendar, watermelon);
export const IconCalMonth = glyph(mdiCalendarMonthOutline, textPrimary);
export const IconSchool = glyph(mdiSchoolOutline, grape);

// Settings and contact preferences.
export const Help = glyph(mdiHelpCircleOutline, textPrimary);
export const IconArticle = glyph(mdiTextBoxOutline, textPrimary);
export const IconDelete = glyph(mdiTrashCanOutline, textPrimary);
/**
 * The outline lock; Lock is the filled one in the same colour.
 */
export const IconLockLocked = glyph(mdiLockOutline, textPrimary);
export const IconLogout = glyph(mdiLogout, textPrimary);
export const IconRegistration = glyph(mdiClipboardAccountOutline, textPrimary);
export const IconSchoolBoard = glyph(mdiDomain, textPrimary);
export const IconWarning = glyph(mdiAlertOutline, textPrimary);
export const IconDotsVertical = glyph(mdiDotsVertical, textPrimary);
/**
 * Filled and watermelon by default, while the kit's pencil-outline glyph has its own path and
 * takes the kit's colour.
 */
export const Pencil = glyph(mdiPencil, watermelon);
