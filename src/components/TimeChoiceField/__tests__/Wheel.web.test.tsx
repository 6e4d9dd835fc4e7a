import { act, type ReactElement } from 'react';
// @ts-expect-error -- the project keeps no types of react-dom; React Native Web renders through it, as in the app.
import { createRoot as untypedCreateRoot } from 'react-dom/client';

import { HOUR_ITEMS, MERIDIEM_ITEMS } from '../timeWheels';
import Wheel from '../Wheel';

// The drawn wheel is the kit's (its scrolling is the browser's, tried in the browser tests); here it draws nothing
// and hands over its `onValueChanged`, so that a test can report where its scrolling settles.
let settled: (value: string) => void = () => {};
jest.mock('@quidone/react-native-wheel-picker', () => ({
  __esModule: true,
  default: ({ onValueChanged }: { onValueChanged: (event: { item: { value: string } }) => void }) => {
    settled = (value) => onValueChanged({ item: { value } });
    return null;
  },
}));
jest.mock('../wheelValue', () => ({ useWheelValue: <T,>(value: T) => value }));

interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
const createRoot = untypedCreateRoot as (element: Element) => Root;

// React Native Web in a DOM: the keys reach the element that the browser focuses, as in the app.
let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const spin = () => container.querySelector<HTMLElement>('[role="spinbutton"]')!;

function key(name: string) {
  const down = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => {
    spin().dispatchEvent(down);
    spin().dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }));
  });
  return down.defaultPrevented;
}

function renderWheel<T extends string>(items: { value: T; label: string }[], value: T, onChange = jest.fn()) {
  act(() => root.render(<Wheel testID="wheel" label="Hour" items={items} value={value} onChange={onChange} />));
  return onChange;
}

describe('a time wheel on the web', () => {
  it('is one named spin button, a Tab stop, that tells its item', () => {
    renderWheel(HOUR_ITEMS, '8');
    expect(container.querySelectorAll('[role="spinbutton"]')).toHaveLength(1);
    expect(spin().getAttribute('aria-label')).toBe('Hour');
    expect(spin().getAttribute('aria-valuetext')).toBe('8');
    expect(spin().tabIndex).toBe(0);
  });

  it.each([
    ['ArrowUp', '8', '9'],
    ['ArrowDown', '8', '7'],
    ['Home', '8', '1'],
    ['End', '8', '12'],
  ])('%s from %s turns it to %s, one step, and keeps the page still', (name, from, to) => {
    const onChange = renderWheel(HOUR_ITEMS, from);
    expect(key(name)).toBe(true);
    expect(onChange.mock.calls).toEqual([[to]]);
  });

  it.each([
    ['ArrowUp at the last item', 'pm', 'ArrowUp'],
    ['ArrowDown at the first item', 'am', 'ArrowDown'],
  ] as const)('%s changes nothing', (_case, from, name) => {
    const onChange = renderWheel(MERIDIEM_ITEMS, from);
    key(name);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('changes nothing on focus, on Tab or on Enter', () => {
    const onChange = renderWheel(HOUR_ITEMS, '8');
    act(() => spin().focus());
    expect(key('Tab')).toBe(false);
    key('Enter');
    key('a');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes its own settling after a value it was given for no turn, and a scroll by hand for one', () => {
    const onChange = renderWheel(HOUR_ITEMS, '8');
    act(() => settled('8'));
    key('ArrowDown');
    expect(onChange.mock.calls).toEqual([['7']]);
    renderWheel(HOUR_ITEMS, '7', onChange);
    // Late reports of items it passed on its way to 7 turn nothing.
    act(() => settled('9'));
    act(() => settled('8'));
    expect(onChange.mock.calls).toEqual([['7']]);
    act(() => settled('7'));
    act(() => spin().dispatchEvent(new Event('wheel', { bubbles: true })));
    act(() => settled('6'));
    expect(onChange.mock.calls).toEqual([['7'], ['6']]);
  });
});
