/** Shapes a phone number as typed into ###-###-####, applied to the whole field on every change. */
export function phoneMask(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '').slice(0, 10);
  if (digits.length < 4) return digits;
  if (digits.length < 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

const POSTAL_PATTERN = [/[A-Z]/, /\d/, /[A-Z]/, /\d/, /[A-Z]/, /\d/];

/** Shapes a Canadian postal code as typed into A9A 9A9, cut before the first character out of pattern. */
export function postalMask(text: string): string {
  const characters = text.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, 6);
  let valid = 0;
  while (valid < characters.length && POSTAL_PATTERN[valid].test(characters[valid])) valid += 1;
  const kept = characters.slice(0, valid);
  return `${kept.slice(0, 3)} ${kept.slice(3)}`.trim();
}
