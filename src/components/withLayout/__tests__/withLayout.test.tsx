/*
 * Renders a small page through each layout function, as a phone and as a desktop, and checks the
 * host tree that comes out. The phone must show the bare page, the desktop one container around
 * it.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DeviceContextProvider } from '@/theme';

import { withLayout, withLayoutSm } from '../withLayout';

function Page({ layout }: { layout: typeof withLayout }) {
  return layout(<Text testID="page">content</Text>);
}

/**
 * The provider draws no element of its own, so the root of the JSON is the page itself or the
 * layout's container.
 */
const renderPage = (layout: typeof withLayout, isDesktop: boolean) =>
  render(
    <DeviceContextProvider isDesktop={isDesktop}>
      <Page layout={layout} />
    </DeviceContextProvider>,
  ).toJSON();

describe.each([
  ['withLayout', withLayout, { maxWidth: 1280, flex: 1 }],
  ['withLayoutSm', withLayoutSm, { maxWidth: 528, maxHeight: '100%' }],
])('%s', (_, layout, desktopStyle) => {
  it('returns the page unchanged on phones, without a container', () => {
    expect(renderPage(layout, false)).toMatchObject({ type: 'Text', props: { testID: 'page' } });
  });

  it('centres the page in a full-width container of limited width on the desktop', () => {
    const container = renderPage(layout, true) as { type: string; props: { style: object }; children: unknown[] };
    expect(container.type).toBe('View');
    // toEqual compares the whole flattened style, so an extra limit added to one layout fails here
    // too.
    expect(StyleSheet.flatten(container.props.style)).toEqual({ alignSelf: 'center', width: '100%', ...desktopStyle });
    expect(container.children).toEqual([expect.objectContaining({ type: 'Text', props: { testID: 'page' } })]);
  });
});
