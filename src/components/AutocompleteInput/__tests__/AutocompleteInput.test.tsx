/*
 * Renders the field once with two suggestions and checks its input, its list, its label and the
 * layout that lets the list overlap what follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import AutocompleteInput from '../AutocompleteInput';

const suggestions = ['12 Elm St, Kevra', '14 Elm St, Kevra'];

describe('AutocompleteInput', () => {
  it('reserves 64 for the field and lays the suggestions over what follows', () => {
    const onChangeText = jest.fn();
    renderControl(
      <AutocompleteInput
        inputLabel="Address"
        placeholder="Start typing"
        data={suggestions}
        value="12 Elm"
        onChangeText={onChangeText}
        flatListProps={{ renderItem: ({ item }) => <Text>{item}</Text> }}
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.placeholderTextColor).toBe(palette.textPrimary);
    // Flattening merges the style array, so these are the values left after the field's defaults
    // have been applied.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 56, padding: 10, fontSize: 16 });
    fireEvent.changeText(input, '12 Elm S');
    expect(onChangeText).toHaveBeenCalledWith('12 Elm S');
    // This suggestion does not contain the value `12 Elm`, so finding it shows that the given data
    // is listed as it stands, without filtering by the text.
    expect(screen.getByText('14 Elm St, Kevra')).toBeOnTheScreen();

    expect(screen.getByLabelText('Address')).toHaveTextContent('Address');
    expect(StyleSheet.flatten(screen.getByText('Address').props.style).color).toBe(palette.textPrimary);
    // Being absolute, the field adds nothing to the box's height, however long the list grows.
    expect(StyleSheet.flatten(screen.getByTestId('autocomplete-field').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    });
    // The padding alone therefore holds the space: 64 for the field, with a margin of 8 above it.
    expect(StyleSheet.flatten(screen.getByTestId('autocomplete-box').props.style)).toMatchObject({
      marginTop: 8,
      paddingTop: 64,
      zIndex: 1,
    });
  });
});
