import { captionBarTop, pageIndexAt } from '../tourLayout';

describe('pageIndexAt', () => {
  it.each([
    [0, 0],
    [1.4, 1],
    [1.6, 2],
    [4.5, 5],
    // Never past either end, whatever the scroll view reports while it settles.
    [-0.6, 0],
    [6.3, 5],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('takes position %p as page %p of six', (position, page) => {
    expect(pageIndexAt(position, 6)).toBe(page);
  });
});

describe('captionBarTop', () => {
  it.each([
    [0, 8],
    [3, 110],
    [4, 144],
  ])('puts the bar of caption %p at %p', (index, top) => {
    expect(captionBarTop(index)).toBe(top);
  });
});
