/*
 * Checks TextButton's press handling, optional underline, label style and icon spacing through the
 * rendered tree. Styles are flattened before comparison because a style prop may be a nested
 * array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import TextButton from '../TextButton';

describe('TextButton', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    renderControl(<TextButton label="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a 4-thick line in the given colour only when asked', () => {
    const { rerender } = renderControl(<TextButton label="Submit" onPress={jest.fn()} />);
    // Without underlineColor the line is not rendered at all, rather than drawn transparent.
    expect(screen.queryByTestId('text-button-underline')).toBeNull();

    rerender(<TextButton label="Submit" onPress={jest.fn()} underlineColor={palette.watermelon} />);
    expect(StyleSheet.flatten(screen.getByTestId('text-button-underline').props.style)).toMatchObject({
      height: 4,
      backgroundColor: palette.watermelon,
    });
  });

  it('replaces the default label style with the caller style instead of merging', () => {
    const { rerender } = renderControl(<TextButton label="Go" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontFamily: 'Montserrat_900Black',
      lineHeight: 28,
    });

    rerender(<TextButton label="Go" onPress={jest.fn()} labelStyle={{ fontSize: 12 }} />);
    // toEqual is deliberate: with toMatchObject, a fontFamily or lineHeight left over from the
    // default style would go unnoticed.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toEqual({ fontSize: 12 });
  });

  it('sets the icons 8 away on either side of the label', () => {
    renderControl(<TextButton label="Go" onPress={jest.fn()} leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />);
    // Matches come in tree order, which the row direction turns into left-to-right order.
    const order = screen.getAllByText(/^(L|Go|R)$/).map((node) => node.props.children);
    expect(order).toEqual(['L', 'Go', 'R']);
    // The margin belongs to the wrapper TextButton puts around an icon, not to the icon, so the
    // check climbs two parents from the icon's text.
    expect(StyleSheet.flatten(screen.getByText('L').parent!.parent!.props.style)).toMatchObject({ marginRight: 8 });
    expect(StyleSheet.flatten(screen.getByText('R').parent!.parent!.props.style)).toMatchObject({ marginLeft: 8 });
  });
});
