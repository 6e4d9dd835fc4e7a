/** How the date dialog's typed entry is written ("en"). */
export const TYPED_DATE_FORMAT = 'MM/DD/YYYY';
/** The date kit's own text for an entry that is not written that way. */
export const TYPED_FORMAT_REFUSAL = `Date format must be ${TYPED_DATE_FORMAT}`;
export const NO_SUCH_DAY = 'This day does not exist';

export type TypedDay = { day: Date; refusal?: undefined } | { day?: undefined; refusal: string };

/**
 * The day a typed entry names, at local midnight, or why it names none. The date kit reads "02/30/2027" as 2 March
 * and keeps the last day while an entry is incomplete; a day is taken only when it is written whole and exists.
 */
export function typedDay(text: string): TypedDay {
  const parts = /^\s*(\d{1,2})\D(\d{1,2})\D(\d{4})\s*$/.exec(text) ?? /^\s*(\d{2})(\d{2})(\d{4})\s*$/.exec(text);
  if (!parts) return { refusal: TYPED_FORMAT_REFUSAL };
  const [month, day, year] = parts.slice(1, 4).map(Number);
  const date = new Date(year, month - 1, day);
  // A year before 1000 would be read as 19xx; a day or month past its end rolls into the next one.
  if (year < 1000 || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { refusal: NO_SUCH_DAY };
  }
  return { day: date };
}
