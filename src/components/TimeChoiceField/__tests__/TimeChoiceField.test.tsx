/*
 * Tests the time field together with its dialog, from the mapping of a time to wheel positions up
 * to the value handed back on confirm. Most tests render the field through renderField, open the
 * dialog, pick a row or turn wheels, then confirm and look at onDateChange. Wheels are turned by
 * calling the picker's callback directly. Whether customText is passed matters throughout, since
 * it decides which row the dialog opens on.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { renderControl } from '../../../../test/renderControl';
import TimeChoiceField from '../TimeChoiceField';
import { wheelPositions } from '../timeWheels';

// The kit's icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Months count from 0, so this is 20 January 2027; the fixed day lets a test see that the date
 * survives a change of time.
 */
const at = (h: number, m: number, s = 0) => new Date(2027, 0, 20, h, m, s);

describe('wheel positions', () => {
  it.each([
    ['00:00', { hour: '12', minute: '0', meridiem: 'am' }],
    ['08:47', { hour: '8', minute: '0', meridiem: 'am' }],
    ['11:55', { hour: '11', minute: '55', meridiem: 'am' }],
    ['12:00', { hour: '12', minute: '0', meridiem: 'pm' }],
    ['13:05', { hour: '1', minute: '5', meridiem: 'pm' }],
    ['23:30', { hour: '11', minute: '30', meridiem: 'pm' }],
  ])('%s sits at %p', (time, positions) => {
    const [h, m] = time.split(':').map(Number);
    // 47 gives minute "0" instead of being rounded to a neighbour, and hours 0 and 12 both give
    // "12", told apart by the meridiem.
    expect(wheelPositions(at(h, m))).toEqual(positions);
  });
});

/**
 * Wheel passes its testID on to the picker, so the picker is found by that prop.
 */
const wheel = (name: 'hour' | 'minute' | 'meridiem') =>
  screen.UNSAFE_getAllByType(WheelPicker).find((w) => w.props.testID === `wheel-${name}`)!;
/**
 * Wheel reads just the item's value, so the index of 0 is a filler. Turning to the value a wheel
 * already has does nothing.
 */
const turn = (name: 'hour' | 'minute' | 'meridiem', value: string) =>
  act(() => wheel(name).props.onValueChanged({ item: { value }, index: 0 }));
const selected = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

/**
 * Leaving out customText makes the field show the time and open its dialog on the specific time.
 */
function renderField(value: Date, customText?: string) {
  const onDateChange = jest.fn();
  const view = renderControl(
    <TimeChoiceField
      value={value}
      customText={customText}
      header="Start Time"
      firstChoiceLabel="Beginning of day"
      label="Start time"
      onDateChange={onDateChange}
    />,
  );
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Start time' }));
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  return { onDateChange, open, confirm, view };
}

describe('TimeChoiceField', () => {
  it('shows the first-choice text or the time, and opens no dialog until pressed', () => {
    const { view } = renderField(at(8, 30), 'Beginning of day');
    expect(screen.getByDisplayValue('Beginning of day')).toBeOnTheScreen();
    // The header "Start Time" differs from the field's label "Start time" only in case, and the
    // exact match relies on that to detect the dialog.
    expect(screen.queryByText('Start Time')).toBeNull();
    view.rerender(
      <TimeChoiceField value={at(14, 5)} header="Start Time" firstChoiceLabel="Beginning of day" label="Start time" onDateChange={jest.fn()} />,
    );
    expect(screen.getByDisplayValue('02:05 PM')).toBeOnTheScreen();
  });

  it('confirming a specific time without turning a wheel returns the value itself as a time', () => {
    const { onDateChange, open, confirm } = renderField(at(8, 47), 'Beginning of day');
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Specific time' }));
    // Between the wheel's steps: the minute wheel rests on "00", the time keeps its 47 minutes.
    expect(wheel('minute').props.value).toBe('0');
    expect(screen.getByText('08:47 AM')).toBeOnTheScreen();
    confirm();
    expect(onDateChange).toHaveBeenCalledTimes(1);
    // Had confirm built the time from the wheels, this would be 08:00.
    expect(onDateChange.mock.calls[0][0]).toEqual(at(8, 47));
    expect(screen.queryByText('Start Time')).toBeNull();
  });

  it.each([
    ['the hour wheel keeps the minutes', [['hour', '10']], '10:47 AM'],
    ['PM moves the hour past noon', [['meridiem', 'pm']], '08:47 PM'],
    ['12 with AM is midnight', [['hour', '12']], '12:47 AM'],
    ['12 with PM is noon', [['hour', '12'], ['meridiem', 'pm']], '12:47 PM'],
    ['the minute wheel sets the minutes', [['minute', '15']], '08:15 AM'],
  ] as const)('%s', (_, turns, expected) => {
    const { onDateChange, open, confirm } = renderField(at(8, 47, 30));
    open();
    // Each turn is a separate act, so the next one sees the updated wheels: for noon, "12" first
    // gives 00:47 and then pm gives 12:47.
    for (const [name, value] of turns) turn(name, value);
    expect(screen.getByText(expected)).toBeOnTheScreen();
    confirm();
    const result: Date = onDateChange.mock.calls[0][0];
    // The replacement turns "10:47 AM" into "10:47:30 AM", so the seconds and the day must survive
    // the turn as well.
    expect(format(result, 'yyyy-MM-dd hh:mm:ss a')).toBe(`2027-01-20 ${expected.replace(' ', ':30 ')}`);
  });

  it('confirming the first choice returns its text and the dialog reopens on it', () => {
    const { onDateChange, open, confirm } = renderField(at(8, 30), 'Beginning of day');
    open();
    expect(selected('Beginning of day')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Specific time' }));
    turn('hour', '10');
    fireEvent.press(screen.getByRole('radio', { name: 'Beginning of day' }));
    confirm();
    // The hour turned to 10 leaves no trace, because pressing the first choice resets the working
    // time and the result is the label.
    expect(onDateChange).toHaveBeenCalledWith('Beginning of day');
    open();
    expect(selected('Beginning of day')).toBe(true);
  });

  it('reopens on "Specific time" after one was confirmed', () => {
    const { open, confirm } = renderField(at(8, 30), 'Beginning of day');
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Specific time' }));
    confirm();
    open();
    // customText has not changed, so the selection can only come from what confirm remembered.
    expect(selected('Specific time')).toBe(true);
  });

  it('opens on "Specific time" while it shows a time that is not the first choice', () => {
    const { open } = renderField(at(10, 0));
    open();
    // Nothing has been confirmed yet and the remembered choice is still the first one; the missing
    // customText overrides it.
    expect(selected('Specific time')).toBe(true);
    expect(selected('Beginning of day')).toBe(false);
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
  });

  it('closing with the header button changes nothing', () => {
    const { onDateChange, open } = renderField(at(8, 30), 'Beginning of day');
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Specific time' }));
    turn('hour', '11');
    fireEvent.press(screen.getByTestId('modal-header-dismiss'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Start Time')).toBeNull();
    open();
    // Dismissing skips confirm, so neither the turned hour nor the switch to the specific time is
    // remembered.
    expect(selected('Beginning of day')).toBe(true);
  });
});
