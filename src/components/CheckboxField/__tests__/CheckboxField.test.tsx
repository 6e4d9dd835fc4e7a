/*
 * Checks the checkbox row through its role and name: what a press reports, what disabling changes,
 * how it is announced and how its box is sized. The press cases run on both the row and the drawn
 * box inside it, since both must act as one control.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderControl } from '../../../../test/renderControl';
import CheckboxField from '../CheckboxField';

/**
 * A function, not a stored element: the tables below are built before anything is rendered, and
 * after a rerender each call reads the current tree.
 */
const field = () => screen.getByRole('checkbox', { name: 'Walks home alone' });
// The box is only drawn; a press on it is a press on the row.
const box = () => screen.getByTestId('checkbox-mark');

describe('CheckboxField', () => {
  it.each([
    ['the row', field],
    ['the box', box],
  ])('reports the opposite of checked once on a press of %s', (_, target) => {
    const onChange = jest.fn();
    renderControl(<CheckboxField checked={false} label="Walks home alone" onChange={onChange} />);
    fireEvent.press(target());
    // The count would catch a box that handled the press itself as well as passing it to the row.
    expect(onChange).toHaveBeenCalledTimes(1);
    // The field reports the next value, not the current one: `checked` is false, so it hands over
    // true.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the row', field],
    ['the box', box],
  ])('ignores a press of %s while disabled, and looks the same', (_, target) => {
    const onChange = jest.fn();
    const { rerender } = renderControl(<CheckboxField checked label="Walks home alone" onChange={onChange} />);
    // Taken before the rerender, so the comparison at the end sets the enabled styles against the
    // disabled ones.
    const enabledLook = [StyleSheet.flatten(field().props.style), StyleSheet.flatten(box().props.style)];
    rerender(<CheckboxField checked disabled label="Walks home alone" onChange={onChange} />);
    fireEvent.press(target());
    expect(onChange).not.toHaveBeenCalled();
    expect([StyleSheet.flatten(field().props.style), StyleSheet.flatten(box().props.style)]).toEqual(enabledLook);
  });

  // The two states are opposite in each row, so swapping one for the other in the control would
  // fail both cases.
  it.each([
    [true, false],
    [false, true],
  ])('is one checkbox with its name, checked=%s and disabled=%s', (checked, disabled) => {
    renderControl(<CheckboxField checked={checked} disabled={disabled} label="Walks home alone" />);
    // Exactly one, so the drawn box must not announce itself as a second checkbox inside the row.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Walks home alone', checked, disabled })).toBeOnTheScreen();
  });

  it('takes half its row by default and the override in its place', () => {
    const { rerender } = renderControl(<CheckboxField checked={false} label="Walks home alone" />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ width: '50%', padding: 16, alignItems: 'center' });

    rerender(<CheckboxField checked={false} label="Walks home alone" styleOverride={{ width: '100%' }} />);
    const style = StyleSheet.flatten(field().props.style);
    expect(style.width).toBe('100%');
    // The override replaces the default box rather than merging with it: it names only a width, so
    // the default padding of 16 is gone too.
    expect(style.padding).toBeUndefined();
  });
});
