/** The list's offset, as its own scroll events last reported it. */
export function scrollOffset(list: { getAbsoluteLastScrollOffset(): number }): number {
  return list.getAbsoluteLastScrollOffset();
}
