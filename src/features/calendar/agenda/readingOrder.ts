/** Marks a cell of the agenda with its row; on phones the rows need no mark. */
export function rowMark(_index: number): object {
  return {};
}

/** On phones the native list gives its cells no order of their own to mend. */
export function putRowsInReadingOrder(_list: { getScrollableNode?(): unknown } | null) {}
