/** A kit glyph is decoration: an image that takes no focus. */
export const kitIconAccessibility = { role: 'img', focusable: false } as const;
