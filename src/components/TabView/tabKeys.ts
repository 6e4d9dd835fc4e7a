export interface TabKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * The tab that a key chooses in a tab list of `count` tabs whose tab `index` has the focus: the arrows a neighbour
 * (round the ends), Home and End the first and the last, Space the focused one; undefined for any other key.
 */
export function tabForKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
    case 'Spacebar':
      return index;
    default:
      return undefined;
  }
}
