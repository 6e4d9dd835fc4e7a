/*
 * Tests Checkbox and Switch, first through one shared suite for what they have in common: presses,
 * the disabled state, ARIA state and the accessible name. Separate suites then pin the look of
 * each, reading the flattened style of the element found by its role. Both controls are
 * controlled, so a test changes the state by passing new props and not by pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Done } from '@/components/icons';
import { defaultTheme, palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import { Checkbox, Switch } from '../index';

/**
 * The controls pass a style array with false entries for states that are off. Flattening merges it
 * into one object in which later entries win, so the result is the look actually applied.
 */
const styleOf = (role: 'checkbox' | 'switch') => StyleSheet.flatten(screen.getByRole(role).props.style);

describe.each([
  ['Checkbox', Checkbox, 'checkbox'],
  ['Switch', Switch, 'switch'],
] as const)('%s', (_, Control, role) => {
  it.each([true, false])('reports the opposite of checked=%s on a press', (checked) => {
    const onChange = jest.fn();
    renderControl(<Control checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByRole(role));
    // The control reports the wanted value and keeps none itself: with checked=true the callback
    // gets false, and the box stays ticked until the caller passes the new value.
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    renderControl(<Control checked={false} disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole(role));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each row sets one flag and clears the other, so mixing up checked and disabled would fail in
  // both.
  it.each([
    [true, false],
    [false, true],
  ])('tells its state as ARIA, checked=%s disabled=%s, and takes a name', (checked, disabled) => {
    renderControl(<Control checked={checked} disabled={disabled} accessibilityLabel="Name print" />);
    expect(screen.getByRole(role, { name: 'Name print', checked, disabled })).toBeOnTheScreen();
  });

  // onChange is optional in ToggleProps, and the press handler must cope without it.
  it('takes a press without onChange', () => {
    renderControl(<Control checked />);
    expect(() => fireEvent.press(screen.getByRole(role))).not.toThrow();
  });
});

describe('Checkbox', () => {
  // With the border taken off, the inside is 12 by 21 (16 - 4 and 25 - 4). The tick's 18 by 18 is
  // therefore wider than the space within the border, so change the two sizes together.
  it('is an empty 16 by 25 box with a 2-wide border, filled with the tick when checked', () => {
    const { rerender } = renderControl(<Checkbox checked={false} />);
    expect(styleOf('checkbox')).toMatchObject({
      width: 16,
      height: 25,
      borderWidth: 2,
      borderColor: palette.textPrimary,
      backgroundColor: 'transparent',
    });
    // Unchecked, the tick is not rendered at all, rather than hidden by its colour.
    expect(screen.UNSAFE_queryByType(Done)).toBeNull();

    rerender(<Checkbox checked />);
    expect(styleOf('checkbox').backgroundColor).toBe(palette.textPrimary);
    expect(screen.UNSAFE_getByType(Done).props).toMatchObject({ fill: palette.background, width: 18, height: 18 });
  });

  it.each([true, false])('looks the same when disabled (checked=%s)', (checked) => {
    const { rerender } = renderControl(<Checkbox checked={checked} />);
    const enabled = styleOf('checkbox');
    rerender(<Checkbox checked={checked} disabled />);
    // Compares the whole style, so any visual sign of the disabled state, even a slight opacity,
    // would fail here.
    expect(styleOf('checkbox')).toEqual(enabled);
  });
});

describe('Switch', () => {
  // Read from the theme, not written out, so the expected colour follows the theme's own disabled
  // colour.
  const disabled = defaultTheme.colors.disabled;
  // The knob's colour and side depend on checked alone. Disabled overrides only the track and its
  // border, whichever way the switch is set, so the switch still shows its state.
  it.each([
    [true, false, '#000000', '#000000', '#FFFFFF', 'flex-end'],
    [false, false, '#FFFFFF', '#000000', '#000000', 'flex-start'],
    [true, true, disabled, disabled, '#FFFFFF', 'flex-end'],
    [false, true, disabled, disabled, '#000000', 'flex-start'],
  ])('checked=%s disabled=%s: track %s, border %s, knob %s at %s', (checked, isDisabled, track, border, knob, end) => {
    renderControl(<Switch checked={checked} disabled={isDisabled} />);
    // Border and padding leave 23 - 4 - 2 = 17 across for a knob of 7, so it moves by 10 between
    // flex-start and flex-end. Changing any of these widths changes that travel.
    expect(styleOf('switch')).toMatchObject({
      width: 23,
      height: 14,
      borderWidth: 2,
      padding: 1,
      backgroundColor: track,
      borderColor: border,
      justifyContent: end,
    });
    expect(StyleSheet.flatten(screen.getByTestId('switch-knob').props.style)).toMatchObject({
      width: 7,
      height: 7,
      backgroundColor: knob,
    });
  });
});
