/*
 * Covers where a press on the row leads and which addresses may leave the app. A helper renders
 * one row with a fake navigation and a spied Linking, presses it and hands back what both
 * received, so a case states only its props and the expected targets. The scheme check is then
 * tested alone, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { renderControl } from '../../../../test/renderControl';
import LinkListItem from '../LinkListItem';
import { isOpenableAddress } from '../openOutsideAddress';

const Icon = () => <View testID="row-icon" />;

function press(props: Partial<Parameters<typeof LinkListItem>[0]>) {
  const navigate = jest.fn();
  // The mock has to return a promise, because openOutsideAddress chains a catch onto the result
  // and would throw without one.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderControl(<LinkListItem icon={Icon} text="Help" {...props} />, { navigation: { navigate } as never });
  fireEvent.press(screen.getByLabelText('Help'));
  // The addresses are copied out before mockRestore, which also wipes the recorded calls.
  const result = { navigate, openURL: openURL.mock.calls.map(([address]) => address) };
  openURL.mockRestore();
  return result;
}

describe('LinkListItem', () => {
  it('draws its icon component and its text', () => {
    renderControl(<LinkListItem icon={Icon} text="Help" />, { navigation: {} });
    expect(screen.getByTestId('row-icon')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  it('only calls onPress when it has one, whatever its destination', () => {
    const onPress = jest.fn();
    const { navigate, openURL } = press({ onPress, destination: 'terms' });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toEqual([]);
  });

  it('navigates to a route without parameters', () => {
    const { navigate, openURL } = press({ destination: 'terms' });
    expect(navigate).toHaveBeenCalledWith('terms');
    expect(openURL).toEqual([]);
  });

  it('does nothing without onPress or destination', () => {
    const { navigate, openURL } = press({});
    expect(navigate).not.toHaveBeenCalled();
    expect(openURL).toEqual([]);
  });

  it.each([
    ['https://help.board.example/faq', true],
    ['tel:555-0100', true],
    ['javascript:alert(1)', false],
  ])('opens the outside address %s only when it is a page, a mail or a call', (destination, opened) => {
    const { navigate, openURL } = press({ destination, external: true });
    expect(openURL).toEqual(opened ? [destination] : []);
    // A refused address must not fall through to the navigator either.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('isOpenableAddress', () => {
  // The scheme is read after trimming and compared in lower case, so '  javascript:alert(1)'
  // yields 'javascript', which is not in the set. With the tab inside the word the pattern never
  // reaches the colon, so no scheme is found and the answer is false, just as for
  // '/relative/path'.
  it.each([
    ['http://board.example', true],
    ['HTTPS://board.example', true],
    ['mailto:office@board.example', true],
    ['tel:+15550100', true],
    ['  javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['orvanta://sociallogin', false],
    ['/relative/path', false],
    ['', false],
  ])('%p gives %p', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
