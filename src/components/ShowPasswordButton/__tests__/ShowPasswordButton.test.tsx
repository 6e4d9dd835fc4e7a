/*
 * Checks that the button carries its label both as accessible name and as visible text, and that
 * it passes press events on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '../../../../test/renderControl';
import ShowPasswordButton from '../ShowPasswordButton';

describe('ShowPasswordButton', () => {
  it('is a "show" button that hands press-in and press-out to the caller', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderControl(<ShowPasswordButton onPressIn={onPressIn} onPressOut={onPressOut} />);

    const button = screen.getByRole('button', { name: 'show' });
    expect(screen.getByText('show')).toBeOnTheScreen();
    // Press-in and press-out are fired separately, so the test can see that holding alone does not
    // yet report a release.
    fireEvent(button, 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).not.toHaveBeenCalled();
    fireEvent(button, 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });
});
