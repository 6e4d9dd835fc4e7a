import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderControl } from '../../../../test/renderControl';
import NavigationListItem from '../NavigationListItem';

function setUp(props: Partial<Parameters<typeof NavigationListItem>[0]>) {
  // Both mocks write to this one list, since separate call counts could not show which of them ran
  // first.
  const calls: string[] = [];
  const navigate = jest.fn(() => calls.push('navigate'));
  const onPress = jest.fn(() => calls.push('onPress'));
  renderControl(<NavigationListItem text="Contact preferences" onPress={onPress} {...props} />, {
    navigation: { navigate } as never,
  });
  fireEvent.press(screen.getByRole('button'));
  return { calls, navigate, onPress };
}

describe('NavigationListItem', () => {
  it('navigates with its arguments first, then calls onPress', () => {
    const { calls, navigate } = setUp({ destination: 'Student', args: { id: 'c-1' } });
    expect(calls).toEqual(['navigate', 'onPress']);
    expect(navigate).toHaveBeenCalledWith('Student', { id: 'c-1' });
  });

  it('only calls onPress without a destination', () => {
    expect(setUp({}).calls).toEqual(['onPress']);
  });

  // The query returns the texts in tree order, so the comparison also proves that the child
  // follows the title.
  it('hides an empty subtext and shows children under the title', () => {
    renderControl(
      <NavigationListItem text="Ava" subtext="">
        <Text>Call school</Text>
      </NavigationListItem>,
      { navigation: {} },
    );
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Ava', 'Call school']);
  });

  // Each row gives the variant, the icon column's width, the icon box's side and the title's font;
  // undefined stands for the regular size.
  it.each([
    ['large', 128, 96, 'Montserrat_800ExtraBold', 18],
    [undefined, 50, 32, 'Montserrat_800ExtraBold', 18],
    ['small', 50, 20, 'Montserrat_700Bold', 14],
  ] as const)('sizes the %s variant', (variant, column, box, fontFamily, fontSize) => {
    renderControl(<NavigationListItem text="Ava" subtext="Grade 2" variant={variant} />, { navigation: {} });
    const iconBox = screen.getByTestId('navigation-list-item-icon');
    expect(StyleSheet.flatten(iconBox.props.style)).toEqual({ width: box, height: box });
    expect(StyleSheet.flatten(screen.getByTestId('navigation-list-item-icon-column').props.style)).toEqual({ width: column });
    expect(StyleSheet.flatten(screen.getByText('Ava').props.style)).toMatchObject({ fontFamily, fontSize });
  });
});
