/*
 * Renders the avatar through the shared test helper and reads back what was drawn: the initial as
 * text, the colour from the flattened style, and the picture from the source of the image.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderControl } from '../../../../test/renderControl';
import UserAvatar from '../UserAvatar';

/**
 * Flattening merges a style array from left to right, so this gives the colour that wins, not
 * merely the first one set.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style).backgroundColor;

describe('UserAvatar', () => {
  // The undefined row goes through the component's `??` fallback, so a missing label must still
  // give a text and a colour.
  it.each([
    // The colour is derived from the whole label, not from its initial.
    ['Zoe', 'Z', '#b05f01'],
    ['', '-', '#000000'],
    [undefined, '-', '#000000'],
  ])('with the label %p shows %p on its colour', (label, initial, color) => {
    renderControl(<UserAvatar testID="avatar" label={label} />);
    expect(screen.getByText(initial)).toBeOnTheScreen();
    expect(background()).toBe(color);
  });

  it('lets the caller style win over the derived colour, and its label style over the heavy face', () => {
    renderControl(
      <UserAvatar
        testID="avatar"
        label="Zoe"
        size={40}
        style={{ backgroundColor: '#000000' }}
        labelStyle={{ fontFamily: 'Other' }}
      />,
    );
    // Holds because the component puts the caller's style after its own in the array; swapping the
    // two would bring the derived colour back.
    expect(background()).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('Z').props.style).fontFamily).toBe('Other');
  });

  it('draws the initial in the heavy face by default', () => {
    renderControl(<UserAvatar label="Zoe" />);
    expect(StyleSheet.flatten(screen.getByText('Z').props.style).fontFamily).toBe('Montserrat_800ExtraBold');
  });

  it('shows a picture as a PNG data address instead of the initial', () => {
    renderControl(<UserAvatar label="Zoe" picture="iVBORw0KGgo=" />);
    // The label is given as well, so this proves that the picture takes precedence over it.
    expect(screen.queryByText('Z')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
  });
});
