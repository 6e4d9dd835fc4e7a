/**
 * The offset as the page's scroll node has it. The list's own offset lags behind once days go in above: it keeps
 * the rows in view by moving the offset by the rows' estimated heights, corrects it as they are measured, and
 * ignores the scroll events of that move for a while. Read by it, a list at rest takes an end for reached.
 */
export function scrollOffset(list: { getAbsoluteLastScrollOffset(): number; getScrollableNode?(): unknown }): number {
  const top = (list.getScrollableNode?.() as { scrollTop?: unknown } | null | undefined)?.scrollTop;
  return typeof top === 'number' ? top : list.getAbsoluteLastScrollOffset();
}
