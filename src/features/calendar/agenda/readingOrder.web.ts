const ROW = 'data-agenda-row';

/** Marks a cell of the agenda with its row, so that the page can put the cells in the order of the days. */
export function rowMark(index: number): object {
  return { dataSet: { agendaRow: String(index) } };
}

interface MovingParent {
  moveBefore?(node: Node, child: Node | null): void;
}

/**
 * Puts the list's cells in the page in the order of their rows. The list reuses its cells: a cell that leaves the
 * view takes the next day that comes into it, and days added above go in after the cells already there, so the
 * keys and a reader would meet the days out of their order. Each cell is placed just before the one that follows
 * it; `moveBefore` keeps the focus of a moved cell where the browser has it.
 */
export function putRowsInReadingOrder(list: { getScrollableNode?(): unknown } | null) {
  const root = list?.getScrollableNode?.() as Element | null | undefined;
  if (typeof root?.querySelectorAll !== 'function') return;
  const cells = Array.from(root.querySelectorAll(`[${ROW}]`));
  const parent = cells[0]?.parentElement;
  if (!parent) return;
  const row = (cell: Element) => Number(cell.getAttribute(ROW));
  const sorted = cells.filter((cell) => cell.parentElement === parent).sort((a, b) => row(a) - row(b));
  const focused = document.activeElement;
  let moved = false;
  for (let i = sorted.length - 2; i >= 0; i--) {
    const [cell, following] = [sorted[i], sorted[i + 1]];
    if (cell.nextElementSibling === following) continue;
    const move = (parent as MovingParent).moveBefore;
    if (move) move.call(parent, cell, following);
    else parent.insertBefore(cell, following);
    moved = true;
  }
  // Without moveBefore a moved cell loses the focus it held.
  if (moved && focused instanceof HTMLElement && focused !== document.activeElement && focused.isConnected) {
    focused.focus({ preventScroll: true });
  }
}
