/*
 * Drives the date field from the press that opens its dialog to the date that reaches the caller.
 * The first cases call the handlers on the mounted dialog's props, so they test the field's own
 * handling; the typing cases go through the rendered entry and its Save button, so they also cover
 * which days the dialog refuses. The starting value is 5 March 2024 unless a case overrides it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '../../../../test/renderControl';
import { DateDialog } from '../DateDialog';
import DatePickerField from '../DatePickerField';

// The kit's icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Throws while no dialog is mounted, so the field must be pressed first. It looks the props up at
 * every call and so sees the latest render's handlers.
 */
const dialog = () => screen.UNSAFE_getByType(DateDialog).props;
/**
 * Queries for a list, which is empty rather than an error when the dialog is absent, so closing
 * can be asserted too.
 */
const dialogShown = () => screen.UNSAFE_queryAllByType(DateDialog).length > 0;
const field = () => screen.getByRole('button', { name: 'Date of absence' });

/**
 * The given props are spread last and win over the defaults. The returned mock is the one the
 * field calls, unless a case passes its own.
 */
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

    // The value is midnight UTC on 5 March, which is still the evening of the 4th in zones behind
    // UTC; the field must show the written date all the same.
    expect(screen.getByDisplayValue('Tue Mar 05 2024').props.editable).toBe(false);
    expect(dialogShown()).toBe(false);

    fireEvent.press(field());
    expect(dialog()).toMatchObject({
      label: 'Pick A Date',
      validRange: { startDate: minimumDate, endDate: maximumDate, disabledDates },
    });
    // The dialog gets the same day as local midnight, in line with the range bounds above, which
    // are local dates too.
    expect(dialog().date).toEqual(new Date(2024, 2, 5));
  });

  it('does not open while disabled', () => {
    renderField({ disabled: true });
    fireEvent.press(field());
    expect(dialogShown()).toBe(false);
  });

  it('hands a confirmed date to the caller and closes', () => {
    const onDateChange = renderField();
    fireEvent.press(field());
    const chosen = new Date(2024, 2, 12);
    // The handler is called directly and sets state, so act is needed to have the closed dialog
    // rendered before the checks below.
    act(() => dialog().onConfirm(chosen));
    expect(onDateChange).toHaveBeenCalledWith(chosen);
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['a confirmation without a date', () => dialog().onConfirm(undefined)],
    ['a confirmation with an invalid date', () => dialog().onConfirm(new Date(Number.NaN))],
    ['a dismissal', () => dialog().onDismiss()],
  ])('closes without a change on %s', (_, close) => {
    const onDateChange = renderField();
    fireEvent.press(field());
    // The table holds functions because the dialog exists only now, after the press; reading its
    // props while the table is built would throw.
    act(close);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
  });

  it('shows an empty field rather than failing on a value that is no date', () => {
    renderField({ value: 'soon' });
    // "soon" parses to an invalid date, for which the field text is empty.
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(dialog().date).toBeUndefined();
  });

  describe('typing a day', () => {
    // Mon 4 to Fri 29 March 2024, without the Friday the 8th.
    const range = { minimumDate: new Date(2024, 2, 4), maximumDate: new Date(2024, 2, 29), disabledDates: [new Date(2024, 2, 8)] };
    // Looked up anew at each use, since the button's disabled state changes with the typed text.
    const save = () => screen.getByRole('button', { name: 'Save' });

    /** Types into the entry as the platforms report it: the change event with the text, then the text. */
    function typeInto(input: ReturnType<typeof screen.getByDisplayValue>, text: string) {
      fireEvent(input, 'change', { nativeEvent: { text } });
      fireEvent.changeText(input, text);
    }

    function typeDay(text: string) {
      fireEvent.press(field());
      fireEvent.press(screen.getByRole('button', { name: 'Type in date' }));
      // The entry opens on the field's date in MM/DD/YYYY form, so 5 March is found as 03/05/2024.
      typeInto(screen.getByDisplayValue('03/05/2024'), text);
    }

    it.each([
      ['an exception day', '03/08/2024'],
      ['a day before the range', '03/01/2024'],
      ['a day after the range', '04/02/2024'],
    ])('refuses Save while the typed day is %s, and keeps the dialog open', (_name, text) => {
      const onDateChange = renderField(range);
      typeDay(text);
      // Either wording passes, because a disabled day and a day outside the range may be refused
      // with different messages.
      expect(screen.getByText(/Day is not allowed|Must be/)).toBeOnTheScreen();
      expect(save()).toBeDisabled();
      // Pressing the disabled button must neither report a date nor close the dialog.
      fireEvent.press(save());
      expect(onDateChange).not.toHaveBeenCalled();
      expect(dialogShown()).toBe(true);
    });

    it.each([
      ['a day past the end of its month', '02/30/2024', 'This day does not exist'],
      ['a month 13', '13/01/2024', 'This day does not exist'],
      ['the 29th of February of a common year', '02/29/2023', 'This day does not exist'],
      ['a year of two digits', '09/08/20', 'Date format must be MM/DD/YYYY'],
      ['an entry cut short', '03/1', 'Date format must be MM/DD/YYYY'],
    ])('refuses Save with its message for %s, and never saves another day', (_name, text, message) => {
      // With no bounds set, a refusal can come only from the typed text, not from the range.
      const onDateChange = renderField({ minimumDate: undefined, maximumDate: undefined });
      typeDay(text);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(save()).toBeDisabled();
      fireEvent.press(save());
      expect(onDateChange).not.toHaveBeenCalled();
      expect(dialogShown()).toBe(true);
    });

    it('takes a typed day the range allows, also after a refused one', () => {
      const onDateChange = renderField(range);
      typeDay('03/08/2024');
      // The entry still holds the refused text and is found by it. 12 March lies between the 4th
      // and the 29th and is not the excluded 8th.
      typeInto(screen.getByDisplayValue('03/08/2024'), '03/12/2024');
      expect(save()).toBeEnabled();
      fireEvent.press(save());
      expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 12));
      expect(dialogShown()).toBe(false);
    });
  });
});
