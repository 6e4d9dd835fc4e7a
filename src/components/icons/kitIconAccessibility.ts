/** A kit glyph is decoration: hidden from screen readers. */
export const kitIconAccessibility = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
