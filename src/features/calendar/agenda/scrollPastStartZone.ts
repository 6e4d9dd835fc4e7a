/** On Android a list at its very top would keep calling its start handler; elsewhere the list stays put. */
export function scrollPastStartZone(_list: { scrollToOffset(params: { offset: number; animated?: boolean }): void } | null) {}
