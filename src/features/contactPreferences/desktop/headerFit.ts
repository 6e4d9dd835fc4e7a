/**
 * The longest word of a topic header ("Notifications", "Registrations", "Cancellations") is about 7.2 times the
 * font size wide in the header's face; with a little room to spare, a header of this size fits each word whole.
 */
const LONGEST_WORD_EMS = 7.5;
export const HEADER_FONT_SIZE = 18;
const SMALLEST_FONT_SIZE = 12;

/** The header's font size for a column whose text may be `width` wide: the theme's own where a word fits whole. */
export function headerFontSize(width: number | undefined): number {
  if (width === undefined || width >= HEADER_FONT_SIZE * LONGEST_WORD_EMS) return HEADER_FONT_SIZE;
  return Math.max(SMALLEST_FONT_SIZE, Math.floor(width / LONGEST_WORD_EMS));
}
