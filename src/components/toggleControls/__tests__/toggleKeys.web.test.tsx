/*
 * Runs the real toggles through React Native Web into a DOM and sends them browser key events, so
 * the handlers are tested as the page gets them. Each test gets its own container and root, both
 * removed afterwards. A test shows one control from the table with a mock as its change handler,
 * presses a key on the element with the control's role, then checks the calls and whether the
 * browser's default was stopped.
 */
import { act, type ReactElement } from 'react';
// @ts-expect-error -- the project keeps no types of react-dom; React Native Web renders through it, as in the app.
import { createRoot as untypedCreateRoot } from 'react-dom/client';

import CheckboxField from '@/components/CheckboxField';
import LabeledSwitch from '@/components/LabeledSwitch';

import { Checkbox, Switch } from '../index';

interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
/**
 * The cast gives the untyped import the two methods used here, so the calls below are still
 * type-checked.
 */
const createRoot = untypedCreateRoot as (element: Element) => Root;

// React Native Web in a DOM: the keys reach the element that the browser focuses, as in the app.
let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  // In the document, so that keys bubble past the container as far as the document and any
  // listener there hears them.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside act runs the effects' clean-ups while the container is still in the
  // document.
  act(() => root.unmount());
  container.remove();
});

const show = (ui: ReactElement) => act(() => root.render(ui));

/** Presses a key on the element with the role, as the browser sends it: down, then up. Says whether the page kept its default. */
function press(role: string, key: string, repeat = false) {
  // Takes the first element with the role. If there is none, dispatchEvent throws on null and the
  // test fails here, not later on a missing call.
  const element = container.querySelector<HTMLElement>(`[role="${role}"]`)!;
  let prevented = false;
  act(() => {
    const down = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    // Handlers run during dispatchEvent, so the flag is final as soon as it returns.
    prevented = down.defaultPrevented;
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return { prevented };
}

/**
 * Each row holds the name for the test title, the role to look up and a function that builds the
 * control. All five must pass the same tests, whichever component draws them.
 */
const controls: [string, string, (checked: boolean, onChange: (next: boolean) => void, disabled?: boolean) => ReactElement][] = [
  ['Checkbox', 'checkbox', (checked, onChange, disabled) => <Checkbox checked={checked} onChange={onChange} disabled={disabled} />],
  ['Switch', 'switch', (checked, onChange, disabled) => <Switch checked={checked} onChange={onChange} disabled={disabled} />],
  [
    'CheckboxField',
    'checkbox',
    (checked, onChange, disabled) => <CheckboxField label="Home" checked={checked} onChange={onChange} disabled={disabled} />,
  ],
  [
    'LabeledSwitch as a check box',
    'checkbox',
    (checked, onChange, disabled) => (
      <LabeledSwitch isCheckbox label="Classroom" checked={checked} onChange={onChange} disabled={disabled} />
    ),
  ],
  [
    'LabeledSwitch',
    'switch',
    (checked, onChange, disabled) => <LabeledSwitch label="All Day" checked={checked} onChange={onChange} disabled={disabled} />,
  ],
];

describe.each(controls)('%s on the web', (_, role, control) => {
  it.each([true, false])('toggles once on Space from checked=%s, and keeps the page from scrolling', (checked) => {
    const onChange = jest.fn();
    show(control(checked, onChange));
    expect(press(role, ' ').prevented).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The control is controlled: it reports the opposite of the value it was given, so
    // checked=true expects a call with false.
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  it('toggles on Enter too, once', () => {
    const onChange = jest.fn();
    show(control(false, onChange));
    // toggleKeys returns early on Enter, so the one call has to come from the control's own press.
    // Handling Enter in both places would make two.
    press(role, 'Enter');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('does not toggle again while Space is held, nor on other keys', () => {
    const onChange = jest.fn();
    show(control(false, onChange));
    // A repeated keydown has its default stopped before the repeat check, so a held Space neither
    // scrolls nor toggles. The letter leaves the handler earlier, with its default kept.
    expect(press(role, ' ', true).prevented).toBe(true);
    expect(press(role, 'a').prevented).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores Space while disabled', () => {
    const onChange = jest.fn();
    show(control(false, onChange, true));
    // Only the change handler is checked here, not whether the page would scroll.
    press(role, ' ');
    expect(onChange).not.toHaveBeenCalled();
  });
});
