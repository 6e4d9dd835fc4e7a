/*
 * Runs the hook from wheelValue in a test renderer and checks its two phases: the first item until
 * an animation frame has fired, and the given value from then on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWheelValue } from '../wheelValue';

describe('the value a browser wheel is given', () => {
  it('is the first item until the list has been laid out, then the value', async () => {
    const { result } = renderHook(() => useWheelValue('10:30', '08:00'));
    expect(result.current).toBe('08:00');

    // The hook asked for its frame during the render above, so its callback runs before this one;
    // the timeout then ends act after that state change.
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(result.current).toBe('10:30');
  });

  it('follows a later change of the value at once', async () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useWheelValue(value, '08:00'), {
      initialProps: { value: '10:30' },
    });
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

    rerender({ value: '11:00' });
    expect(result.current).toBe('11:00');
  });
});
