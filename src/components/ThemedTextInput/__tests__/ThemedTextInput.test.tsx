/*
 * Checks that the look chosen by the error flag reaches the drawn kit input, and that props from
 * the caller override it. Each test renders the field and reads the styles of the kit's own
 * elements by testID; those that need the placeholder or the active outline focus the field first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import ThemedTextInput from '../ThemedTextInput';

const outline = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);
const input = () => screen.getByTestId('text-input-outlined');
// The kit shows the placeholder only once the field has focus.
const focus = () => {
  fireEvent(input(), 'focus');
  act(() => jest.runAllTimers());
};

// focus() runs all pending timers, which works only while Jest's fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThemedTextInput', () => {
  it.each([
    ['in error', true, palette.error],
    ['without error', false, palette.inputOutline],
  ])('%s draws square corners and the matching outline', (_, error, color) => {
    renderControl(<ThemedTextInput label="Email" value="" error={error} />);
    expect(outline()).toMatchObject({ borderColor: color, borderRadius: 0 });
  });

  it.each([
    ['in error', true, palette.error],
    ['without error', false, palette.textPrimary],
  ])('%s writes text and placeholder in the matching colour, in the body2 face', (_, error, color) => {
    renderControl(<ThemedTextInput value="" placeholder="you@example.com" error={error} />);
    focus();
    // inputLook uses one colour for text and placeholder, so both are compared with the same
    // value.
    expect(input().props.placeholderTextColor).toBe(color);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color, fontFamily: 'Montserrat_600SemiBold' });
  });

  it("lets the caller's inputs win", () => {
    renderControl(
      <ThemedTextInput value="" placeholder="p" activeOutlineColor="#123456" textColor="#111111" placeholderTextColor="#654321" />,
    );
    focus();
    // activeOutlineColor shows only on a focused field, hence the focus() above.
    expect(outline().borderColor).toBe('#123456');
    expect(StyleSheet.flatten(input().props.style).color).toBe('#111111');
    expect(input().props.placeholderTextColor).toBe('#654321');
  });
});
