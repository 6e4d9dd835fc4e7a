import { HEADER_FONT_SIZE, headerFontSize } from '../headerFit';

describe('headerFontSize', () => {
  it.each([
    // Not measured yet, and wide columns: the theme's size.
    [undefined, HEADER_FONT_SIZE],
    [152, HEADER_FONT_SIZE],
    [135, HEADER_FONT_SIZE],
    // A 1024-wide window's column: smaller, so that "Notifications" fits whole.
    [116, 15],
    [100, 13],
    // Never smaller than a readable size.
    [40, 12],
  ])('a column of %p gives %p', (width, size) => {
    expect(headerFontSize(width)).toBe(size);
  });
});
