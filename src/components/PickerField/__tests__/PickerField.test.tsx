/*
 * Checks the field's look at rest, in error and with the list open, and that choices reach the
 * caller. The tests drive the kit's iOS elements: pressing the wrapper opens the list and pressing
 * the modal's top closes it. Styles are read from the rendered input, after the kit has merged in
 * its own placeholder handling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import PickerField, { type PickerFieldProps } from '../PickerField';

// The kit's icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const items = [
  { label: 'Ontario', value: 951030000 },
  { label: 'Quebec', value: 951030001 },
];
const placeholder = { label: 'Select a province', value: null };

/**
 * Looks the input up anew at each call, so it sees the style of the latest render.
 */
const field = () => StyleSheet.flatten(screen.getByTestId('text_input').props.style);
const openList = () => fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
const closeList = () => fireEvent.press(screen.getByTestId('ios_modal_top'));

/**
 * The value stays null unless a test passes one, because the mock stores nothing; the placeholder
 * is then what the field shows.
 */
function renderField(props: Partial<PickerFieldProps> = {}) {
  const onValueChange = jest.fn();
  renderControl(
    <PickerField
      inputLabel="Province"
      items={items}
      placeholder={placeholder}
      value={null}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return onValueChange;
}

describe('PickerField', () => {
  it('draws a 56-high field with an outline border and its label over the corner', () => {
    renderField();
    expect(field()).toMatchObject({
      borderWidth: 1,
      borderColor: palette.inputOutline,
      height: 56,
      padding: 10,
      fontSize: 16,
      fontFamily: 'Montserrat_600SemiBold',
    });
    const label = screen.getByLabelText('Province');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ top: -10, backgroundColor: palette.background });
    expect(StyleSheet.flatten(screen.getByText('Province').props.style).color).toBe(palette.textPrimary);
  });

  // With no value chosen, the placeholder's colour lies over the field's own, so the flattened
  // colour stays red even while the list is open.
  it('in error shows a red placeholder, error border and label, and reads normally while the list is open', () => {
    renderField({ error: true });
    expect(field()).toMatchObject({ borderColor: palette.error, color: 'red' });
    expect(StyleSheet.flatten(screen.getByText('Province').props.style).color).toBe(palette.error);

    openList();
    expect(field()).toMatchObject({ borderColor: palette.error, color: 'red' });
    // The first entry of the style array is the field's style before the placeholder's colour is
    // laid over it, which is where the change on opening can be seen.
    expect(StyleSheet.flatten(screen.getByTestId('text_input').props.style[0]).color).toBe(palette.textPrimary);

    closeList();
    expect(StyleSheet.flatten(screen.getByTestId('text_input').props.style[0]).color).toBe(palette.error);
  });

  // With a value chosen no placeholder colour applies, so the flattened style shows the field's
  // own colour directly.
  it('shows a chosen value in the error colour, and in textPrimary while open', () => {
    renderField({ error: true, value: 951030001 });
    expect(screen.getByTestId('text_input').props.value).toBe('Quebec');
    expect(field().color).toBe(palette.error);
    openList();
    expect(field().color).toBe(palette.textPrimary);
  });

  it.each([
    ['in error', true, '#00AA00'],
    ['without error', false, '#00AA00'],
  ])("lets the caller's placeholder colour win %s", (_, error, color) => {
    renderField({ error, placeHolderStyle: { color } });
    expect(field().color).toBe(color);
  });

  // The radius survives because the error style sets nothing but the border and text colours.
  it("keeps the caller's field style under the error border", () => {
    renderField({ error: true, style: { borderColor: '#0000FF', borderRadius: 4 } });
    expect(field()).toMatchObject({ borderColor: palette.error, borderRadius: 4 });
  });

  // The index 1 is Ontario's place in the wheel, where the placeholder takes 0. Turning the wheel
  // does not close the list, so the field keeps its open colour.
  it('hands a choice to the caller, and the wheel stays open in the normal colour while it turns', () => {
    const onValueChange = renderField({ error: true });
    openList();
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 951030000, 1);
    expect(onValueChange).toHaveBeenCalledWith(951030000, 1);
    expect(StyleSheet.flatten(screen.getByTestId('text_input').props.style[0]).color).toBe(palette.textPrimary);
  });
});
