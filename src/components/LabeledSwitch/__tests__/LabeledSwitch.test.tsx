/*
 * Checks the labelled control as a switch and as a check box: what a press reports, what disabling
 * changes, the order of its parts and what assistive technology reads. The queries below find the
 * row by role and name and the drawn mark by test id, so the same cases can run for both forms.
 * `checked` belongs to the caller, so the tests change it with a rerender and not by pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultTheme, palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import LabeledSwitch from '../LabeledSwitch';

/**
 * The name comes from aria-label, which lacks the blank that the visible text starts with.
 */
const row = (role: 'switch' | 'checkbox' = 'switch') => screen.getByRole(role, { name: 'School events' });
// The switch or box is only drawn; a press on it is a press on the row.
const control = (role: 'switch' | 'checkbox' = 'switch') =>
  screen.getByTestId(role === 'switch' ? 'switch-track' : 'checkbox-mark');
/**
 * Flattening lets the disabled colour, which comes later in the style array, win over the one from
 * the typography.
 */
const labelColor = () => StyleSheet.flatten(screen.getByText('School events').props.style).color;

describe('LabeledSwitch', () => {
  it.each([
    ['the row', row],
    ['the switch', control],
  ])('reports the opposite of checked once on a press of %s', (_, target) => {
    const onChange = jest.fn();
    renderControl(<LabeledSwitch label="School events" checked onChange={onChange} />);
    // Starting from checked true, flip reports !true, which is false; the count of one also shows
    // that a press on the mark is not reported twice on its way to the row.
    fireEvent.press(target());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a switch', false, 'switch'],
    ['a check box', true, 'checkbox'],
  ] as const)('with %s ignores presses while disabled and greys its label', (_, isCheckbox, role) => {
    const onChange = jest.fn();
    const { rerender } = renderControl(
      <LabeledSwitch label="School events" checked={false} isCheckbox={isCheckbox} onChange={onChange} />,
    );
    expect(labelColor()).toBe(palette.textPrimary);

    rerender(<LabeledSwitch label="School events" checked={false} isCheckbox={isCheckbox} disabled onChange={onChange} />);
    fireEvent.press(row(role));
    // The mark only draws, so its press climbs to the row around it and must be dropped there as
    // well.
    fireEvent.press(control(role));
    expect(onChange).not.toHaveBeenCalled();
    expect(labelColor()).toBe(defaultTheme.colors.disabled);
  });

  it('puts the control, the label, then the icon; reversed, the icon, the label, then the control', () => {
    type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
    // Reduces a subtree to its words: texts are trimmed, the track becomes 'control' without a
    // look inside, and other nodes join their children with a blank. A label box holding ' School
    // events' and 'icon' thus reads 'School events icon'.
    const describeNode = (node: Node | string): string => {
      if (typeof node === 'string') return node.trim();
      if (node.props.testID === 'switch-track') return 'control';
      return (node.children ?? []).map(describeNode).join(' ');
    };
    // Searches depth first for the node that carries the label as accessibilityLabel, the prop in
    // which the Pressable's aria-label reaches the rendered view.
    const find = (node: Node | string): Node | undefined => {
      if (typeof node === 'string') return undefined;
      if (node.props.accessibilityLabel === 'School events') return node;
      return (node.children ?? []).map(find).find(Boolean);
    };
    // The pressable's one row, read part by part.
    const parts = () => (find(screen.toJSON() as Node)!.children![0] as Node).children!.map(describeNode);
    const ui = (reverse: boolean) => (
      <LabeledSwitch label="School events" checked icon={<Text>icon</Text>} reverse={reverse} />
    );
    const { rerender } = renderControl(ui(false));
    expect(parts()).toEqual(['control', 'School events icon']);

    // Reversing swaps two orders at once: control and label box within the row, and text and icon
    // within the label box.
    rerender(ui(true));
    expect(parts()).toEqual(['icon School events', 'control']);
  });

  it.each([
    ['a switch', false, 'switch'],
    ['a check box', true, 'checkbox'],
  ] as const)('with %s is one control with its name and state', (_, isCheckbox, role) => {
    const { rerender } = renderControl(<LabeledSwitch label="School events" checked isCheckbox={isCheckbox} />);
    expect(screen.getAllByRole(role)).toHaveLength(1);
    expect(screen.getByRole(role, { name: 'School events', checked: true, disabled: false })).toBeOnTheScreen();
    rerender(<LabeledSwitch label="School events" checked={false} isCheckbox={isCheckbox} disabled />);
    expect(screen.getByRole(role, { name: 'School events', checked: false, disabled: true })).toBeOnTheScreen();
  });

  it('shows a blank before the label text', () => {
    renderControl(<LabeledSwitch label="School events" checked={false} />);
    // The raw children are compared because the text query trims what it matches and would pass
    // without the blank.
    expect(screen.getByText('School events').props.children).toBe(' School events');
  });
});
