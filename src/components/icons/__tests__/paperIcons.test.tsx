/*
 * Proves that the control kit draws its glyphs as the app's SVG icons and leaves the icon font
 * alone. Real kit controls are rendered first, which exercises the module swap as well as the
 * glyph table. PaperIcon is then rendered directly for colour, size, mirroring and the fallback to
 * the font. The last group compares the stored paths with the package they are named after.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as openIconSet from '@mdi/js';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Checkbox, Chip, DataTable, IconButton, List, PaperProvider, Searchbar } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import * as usedPaths from '../mdiPaths';
import PaperIcon from '../paperIcons';

const noop = () => undefined;

describe("the control kit's glyphs", () => {
  // Each row holds a function, so its element is built inside the test that renders it. Together
  // the rows cover the kit controls that bring glyphs of their own; a newly used control belongs
  // here too.
  it.each<[string, () => ReactElement]>([
    ['a ticked check box', () => <Checkbox.Android status="checked" />],
    ['an empty check box', () => <Checkbox.Android status="unchecked" />],
    ['a half-ticked check box', () => <Checkbox.Android status="indeterminate" />],
    ['an iOS check box', () => <Checkbox.IOS status="checked" />],
    ['a chip that closes', () => <Chip onClose={noop}>Chip</Chip>],
    ['a selected chip', () => <Chip selected>Chip</Chip>],
    ['a search bar holding text', () => <Searchbar value="bus" onChangeText={noop} />],
    [
      'an accordion',
      () => (
        <List.Accordion title="More">
          <List.Item title="Item" />
        </List.Accordion>
      ),
    ],
    [
      'a table pager',
      () => (
        <DataTable.Pagination
          page={1}
          numberOfPages={3}
          onPageChange={noop}
          showFastPaginationControls
          numberOfItemsPerPageList={[2, 4]}
          numberOfItemsPerPage={2}
          onItemsPerPageChange={noop}
        />
      ),
    ],
    ['a sorted column title', () => <DataTable.Title sortDirection="ascending">Name</DataTable.Title>],
    ['a chevron button', () => <IconButton icon="chevron-down" />],
  ])("draws %s with the app's icons, never from the icon font", (_, control) => {
    render(<PaperProvider>{control()}</PaperProvider>);
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
    // Without this, a control that drew no glyph at all would also pass the check above.
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
  });

  it("draws a glyph in the kit's colour and size, mirrored for right-to-left", () => {
    render(<PaperIcon name="chevron-down" color="#123456" size={18} direction="ltr" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18 });
    // The kit's colour arrives as the icon's fill, and the path shows that the kit's name was
    // matched to the right icon.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: usedPaths.mdiChevronDown, fill: '#123456' });

    // Only the direction changes. PaperIcon gives its View no style for ltr, so the flip seen here
    // can come only from rtl; a scaleX of -1 swaps left and right and keeps the size.
    screen.rerender(<PaperIcon name="chevron-down" color="#123456" size={18} direction="rtl" />);
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ transform: [{ scaleX: -1 }] });
  });

  it('still shows a glyph it has no icon for, from the font, and says which', async () => {
    // Keeps the expected warning out of the test output and records it for the assertion below.
    // PaperIcon warns only when __DEV__ is set.
    const warn = jest.spyOn(console, 'warn').mockImplementation(noop);
    try {
      // The name has no entry in paperGlyphs, so PaperIcon takes its Suspense branch. The lazy
      // font component is not there on the first render, hence the wait.
      render(<PaperIcon name="airplane" color="#123456" size={20} direction="ltr" />);
      // The font's glyph table loads only then.
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(1));
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: 'airplane', size: 20 });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"airplane"'));
    } finally {
      // Runs even when an assertion fails, so the silenced console.warn does not leak into later
      // tests.
      warn.mockRestore();
    }
  });
});

describe('the generated icon paths', () => {
  it("are the open icon set's own, under the same names", () => {
    const entries = Object.entries(usedPaths);
    // The loop below would pass on an empty module, so the count is checked first.
    expect(entries.length).toBeGreaterThan(0);
    // Comparing pairs puts the name into the failure message. A name the package lacks looks up as
    // undefined and fails as well.
    for (const [name, path] of entries) expect([name, path]).toEqual([name, (openIconSet as Record<string, string>)[name]]);
  });
});
