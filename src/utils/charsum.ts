/** The sum of the first UTF-16 unit of every character of a text; a stand-in id part for events without one. */
export function charsum(text: string): number {
  let sum = 0;
  for (const character of text) sum += character.charCodeAt(0);
  return sum;
}
