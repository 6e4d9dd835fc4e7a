/*
 * Checks that a form message is rendered with the alert role, and that without text nothing is
 * rendered. InlineAlert is held to the same role here, so the two ways of showing a message stay
 * alike for screen readers.
 */
import { render, screen } from '@testing-library/react-native';

import InlineAlert from '@/components/InlineAlert';

import FormMessage from '../FormMessage';

describe('FormMessage', () => {
  it.each([undefined, null, ''])('draws nothing for the message %j', (message) => {
    const { toJSON } = render(<FormMessage message={message} />);
    // A null tree proves that no empty alert element stays behind, which a check for missing text
    // would not show.
    expect(toJSON()).toBeNull();
  });

  it('is an alert holding the text, so that it is announced as it shows', () => {
    render(<FormMessage message="Please correct your email address" style={{ color: 'red' }} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Please correct your email address');
    expect(alert).toHaveStyle({ color: 'red' });
    // No name of its own unless asked: a label would match the field it speaks of ("Email").
    expect(alert.props['aria-label']).toBeUndefined();
  });

  it("carries the label a page gives it", () => {
    render(<FormMessage message="Password does not match" accessibilityLabel="Password does not match" />);
    // The label is given explicitly here; the case above covers its absence by default.
    expect(screen.getByRole('alert', { name: 'Password does not match' })).toBeOnTheScreen();
  });
});

describe('InlineAlert', () => {
  it('is announced the same way', () => {
    render(<InlineAlert show isError message="The form could not be loaded." />);
    expect(screen.getByRole('alert')).toHaveTextContent('The form could not be loaded.');
  });
});
