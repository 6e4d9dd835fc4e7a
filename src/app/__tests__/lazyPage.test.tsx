/*
 * Checks the life of a lazily loaded page: nothing is requested until it is drawn, a spinner
 * stands in while the load is pending, and a loaded page is reused by later mounts. A failed load
 * reaches the nearest error boundary and is not remembered, so the next mount asks again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPage } from '../lazyPage';

type Props = { name: string };
const Terms = ({ name }: Props) => <Text>page {name}</Text>;

/**
 * A rejected load comes out as an error thrown while rendering, which only a class component can
 * catch. Once failed it stays failed, so the retry below needs a fresh tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a page that loads when first shown', () => {
  it('asks for nothing until shown, shows a spinner while it loads, then the page with its props', async () => {
    let arrive: (page: ComponentType<Props>) => void = () => undefined;
    // The promise hands its resolver to arrive when load is called, that is at the first render,
    // so the test decides when the page comes in.
    const load = jest.fn(() => new Promise<ComponentType<Props>>((resolve) => (arrive = resolve)));
    const Page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();

    render(<Page name="terms" />);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(async () => arrive(Terms));
    expect(screen.getByText('page terms')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // The second mount is checked synchronously and load still counts one call: the loaded page
    // belongs to Page, not to one mounted copy of it.
    screen.unmount();
    render(<Page name="again" />);
    expect(screen.getByText('page again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again the next time it is shown after a load failed', async () => {
    // React reports an error caught by a boundary through console.error; it is silenced here and
    // restored in the finally block even if an assertion fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const load = jest.fn<Promise<ComponentType<Props>>, []>().mockRejectedValueOnce(new Error('offline'));
      load.mockResolvedValueOnce(Terms);
      const Page = lazyPage(load);

      render(
        <Boundary>
          <Page name="terms" />
        </Boundary>,
      );
      expect(await screen.findByText('failed')).toBeOnTheScreen();

      screen.unmount();
      render(<Page name="terms" />);
      expect(await screen.findByText('page terms')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      error.mockRestore();
    }
  });
});
