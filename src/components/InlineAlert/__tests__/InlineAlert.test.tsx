/*
 * Checks that a hidden alert leaves nothing in the tree and that a shown one pairs the right
 * border colour with the right icon for errors and successes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Error as ErrorIcon, Success } from '@/components/icons';
import { palette } from '@/theme';

import { renderControl } from '../../../../test/renderControl';
import InlineAlert from '../InlineAlert';

describe('InlineAlert', () => {
  it('renders nothing at all while hidden', () => {
    // Rendered without the helper, so the tree holds this component alone and null means that it
    // drew nothing.
    const { toJSON } = render(<InlineAlert show={false} isError message="Something went wrong" />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['an error', true, palette.lychee, ErrorIcon, Success],
    ['a success', false, palette.watermelon, Success, ErrorIcon],
  ])('shows %s with its border colour and icon', (_, isError, border, Icon, OtherIcon) => {
    renderControl(<InlineAlert show isError={isError} message="Email sent" />);
    expect(screen.getByText('Email sent')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('inline-alert').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: border,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ width: 30, height: 30 });
    // The other icon must be absent too, since a row showing both would pass the check above.
    expect(screen.UNSAFE_queryByType(OtherIcon)).toBeNull();
  });
});
