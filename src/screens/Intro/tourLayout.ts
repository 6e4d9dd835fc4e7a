/** Height of one caption line of the desktop list: the text's 18 plus 8 above and below. */
export const CAPTION_LINE = 34;
const CAPTION_INSET = 8;

/** The page in view at a scroll position measured in page widths: the nearest whole page, within the pager. */
export function pageIndexAt(position: number, pageCount: number): number {
  if (!Number.isFinite(position)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(position)));
}

/** Top offset of the bar that marks the current caption of the desktop list. */
export function captionBarTop(index: number): number {
  return CAPTION_INSET + CAPTION_LINE * index;
}
