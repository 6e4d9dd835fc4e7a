/*
 * Checks in a real DOM that putRowsInReadingOrder sorts a list's cells by their data-agenda-row
 * number and leaves the focus where it was. The list is reduced to getScrollableNode.
 */
import { putRowsInReadingOrder } from '../readingOrder';

/** A list's scroll node whose cells hold the given rows, in that order, each with a button. */
function listWithCells(rows: number[]) {
  const root = document.createElement('div');
  const cells = document.createElement('div');
  root.appendChild(cells);
  for (const row of rows) {
    const cell = document.createElement('div');
    cell.setAttribute('data-agenda-row', String(row));
    const button = document.createElement('button');
    button.textContent = `row ${row}`;
    cell.appendChild(button);
    cells.appendChild(cell);
  }
  // Only an element attached to the document can take the focus, which the last test needs.
  document.body.appendChild(root);
  // Reads the DOM anew on each call, so it shows the order after the move.
  const order = () => Array.from(cells.children, (cell) => Number(cell.getAttribute('data-agenda-row')));
  const button = (row: number) => cells.querySelector<HTMLButtonElement>(`[data-agenda-row="${row}"] button`)!;
  return { list: { getScrollableNode: () => root }, order, button };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the agenda cells in the page', () => {
  it.each([
    ['rows added above after the cells there', [5, 6, 7, 8, 0, 1, 2]],
    ['a reused cell that took a later row', [9, 3, 4, 5]],
    ['cells already in order', [1, 2, 3]],
  ])('stand in the order of their rows: %s', (_, rows) => {
    const { list, order } = listWithCells(rows);
    putRowsInReadingOrder(list);
    // The comparison function makes the sort numeric, and the spread leaves the test's own rows
    // untouched.
    expect(order()).toEqual([...rows].sort((a, b) => a - b));
  });

  it('keeps the focus in a cell that had to move', () => {
    const { list, order, button } = listWithCells([4, 5, 1, 2]);
    // Row 1 stands third and must end up first; taking a focused element out of the document would
    // lose its focus.
    button(1).focus();
    putRowsInReadingOrder(list);
    expect(order()).toEqual([1, 2, 4, 5]);
    expect(document.activeElement).toBe(button(1));
  });
});
