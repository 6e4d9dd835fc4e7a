import { act, fireEvent, screen } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { renderControl } from '../../../../test/renderControl';
import DatePickerField from '../DatePickerField';

// The kit's icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The kit exports the dialog wrapped in memo; the rendered element has the inner component's type.
const DialogType = (DatePickerModal as unknown as { type: typeof DatePickerModal }).type;
const dialog = () => screen.UNSAFE_getByType(DialogType).props;
const field = () => screen.getByRole('button', { name: 'Date of absence' });

function renderField(props: Partial<Parameters<typeof DatePickerField>[0]> = {}) {
  const onDateChange = jest.fn();
  renderControl(
    <DatePickerField label="Date of absence" value="2024-03-05T00:00:00Z" onDateChange={onDateChange} {...props} />,
  );
  return onDateChange;
}

describe('DatePickerField', () => {
  it('shows the date in a read-only field and opens the dialog on it', () => {
    const minimumDate = new Date(2024, 2, 1);
    const maximumDate = new Date(2024, 5, 30);
    const disabledDates = [new Date(2024, 2, 8)];
    renderField({ minimumDate, maximumDate, disabledDates });

    expect(screen.getByDisplayValue('Tue Mar 05 2024').props.editable).toBe(false);
    expect(dialog().visible).toBe(false);

    fireEvent.press(field());
    expect(dialog()).toMatchObject({
      visible: true,
      mode: 'single',
      locale: 'en',
      label: 'Pick A Date',
      validRange: { startDate: minimumDate, endDate: maximumDate, disabledDates },
    });
    expect(dialog().date).toEqual(new Date(2024, 2, 5));
  });

  it('does not open while disabled', () => {
    renderField({ disabled: true });
    fireEvent.press(field());
    expect(dialog().visible).toBe(false);
  });

  it('hands a confirmed date to the caller and closes', () => {
    const onDateChange = renderField();
    fireEvent.press(field());
    const chosen = new Date(2024, 2, 12);
    act(() => dialog().onConfirm({ date: chosen }));
    expect(onDateChange).toHaveBeenCalledWith(chosen);
    expect(dialog().visible).toBe(false);
  });

  it.each([
    ['a confirmation without a date', () => dialog().onConfirm({ date: undefined })],
    ['a confirmation with an invalid date', () => dialog().onConfirm({ date: new Date(Number.NaN) })],
    ['a dismissal', () => dialog().onDismiss()],
  ])('closes without a change on %s', (_, close) => {
    const onDateChange = renderField();
    fireEvent.press(field());
    act(close);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(dialog().visible).toBe(false);
  });

  it('shows an empty field rather than failing on a value that is no date', () => {
    renderField({ value: 'soon' });
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(dialog().date).toBeUndefined();
  });
});
