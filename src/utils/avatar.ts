/** The first character of a name for a text avatar, "-" when there is none. */
export function getInitials(text?: string | null): string {
  // Labels often come straight from a service answer, whose fields may hold anything.
  if (typeof text !== 'string' || text.length === 0) return '-';
  // Whole code point, so a name that starts with an emoji or a rare script letter keeps its first character.
  return String.fromCodePoint(text.codePointAt(0) as number);
}

/** A stable "#rrggbb" background for a text avatar, derived from the label. */
export function stringToColor(label: string = ''): string {
  const text = typeof label === 'string' ? label : '';
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (text.charCodeAt(i) + ((hash << 5) - hash)) | 0;
  }
  let colour = '#';
  for (let byte = 0; byte < 3; byte += 1) {
    colour += ((hash >> (byte * 8)) & 0xff).toString(16).padStart(2, '0');
  }
  return colour;
}
