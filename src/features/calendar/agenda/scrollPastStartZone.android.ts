/** Just past the 10-point start zone, so that standing at the top does not load the previous period again. */
export function scrollPastStartZone(list: { scrollToOffset(params: { offset: number; animated?: boolean }): void } | null) {
  list?.scrollToOffset({ offset: 15, animated: false });
}
