/*
 * Renders the section through the shared helper and reads its output as a flat list of texts, so
 * one comparison covers both the order of the parts and the absence of those left out. The text
 * column's width rules are read from its flattened style instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import IconSection from '../IconSection';

/**
 * Gives the content of the text nodes in tree order; getAllByText throws when nothing matches, so
 * a case must render at least one text.
 */
const lines = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe('IconSection', () => {
  it('stacks label, header, body, children and the button in that order', () => {
    const onButtonPress = jest.fn();
    renderControl(
      <IconSection
        icon={<Text>icon</Text>}
        label="School"
        header="Maple Public School"
        body="12 Elm St"
        buttonLabel="555-0100"
        onButtonPress={onButtonPress}
      >
        <Text>Peanuts</Text>
      </IconSection>,
    );
    expect(lines()).toEqual(['icon', 'School', 'Maple Public School', '12 Elm St', 'Peanuts', '555-0100']);
    fireEvent.press(screen.getByRole('button', { name: '555-0100' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-button-underline')).toHaveStyle({ backgroundColor: palette.watermelon });
  });

  it.each([
    ['an empty header', { header: '', body: 'Body' }, ['Label', 'Body']],
    ['a missing body', { header: 'Header', body: null }, ['Label', 'Header']],
  ])('leaves no line for %s', (_, props, expected) => {
    renderControl(<IconSection label="Label" {...props} />);
    expect(lines()).toEqual(expected);
    // No buttonLabel is passed in these cases, which alone keeps the button away.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [false, undefined],
    [true, 1],
  ])('lets the text column grow to the row on the desktop only (desktop %s)', (isDesktop, flexGrow) => {
    renderControl(<IconSection header="Header" />, { isDesktop });
    const column = StyleSheet.flatten(screen.getByTestId('icon-section-text').props.style);
    expect(column).toMatchObject({ maxWidth: '90%' });
    // A false entry in a style array is skipped, so off the desktop flexGrow is undefined, not 0.
    expect(column.flexGrow).toBe(flexGrow);
  });
});
