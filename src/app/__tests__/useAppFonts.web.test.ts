/*
 * Checks the web fonts from two sides: the real HTML page must declare and preload the faces that
 * the code names, and the hook must hold back the first render until those faces load, one fails
 * or the time runs out. The page and the font files are read from disk, while the browser's font
 * loader is replaced by a mock in each hook test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fonts } from '@/theme';

import { firstPageFaces, useAppFonts } from '../useAppFonts.web';

const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

// jsdom has no font loading of its own.
function withFontLoader(load: (font: string) => Promise<unknown>) {
  const loader = jest.fn(load);
  // It must be configurable, or the delete after each test would fail and the next test could not
  // define its own loader.
  Object.defineProperty(document, 'fonts', { value: { load: loader }, configurable: true });
  return loader;
}

afterEach(() => {
  delete (document as { fonts?: unknown }).fonts;
});

describe('the web faces', () => {
  it('are all declared by the page, each a WOFF2 file shown with a fallback until it arrives', () => {
    for (const face of Object.values(fonts)) {
      const rule = page.match(new RegExp(`@font-face \\{ font-family: "${face}"; src: url\\("/fonts/([^"]+)"\\)[^}]*\\}`));
      // The face is compared along with its rule so that a failure names it. A face without a rule
      // fails here, before rule![1] is read.
      expect([face, rule?.[0]]).toEqual([face, expect.stringContaining('font-display: swap')]);
      const file = readFileSync(join(root, 'public/fonts', rule![1]));
      // A WOFF2 file begins with the four bytes "wOF2", so a file of another format under that
      // extension is caught.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('that the first render waits for are the ones the page preloads', () => {
    const preloaded = [...page.matchAll(/<link rel="preload" href="\/fonts\/([^.]+)\.woff2" as="font"[^>]*crossorigin/g)];
    // The captured file name, without its extension, must equal the face name. Both lists are
    // sorted because the order of the preload links does not matter.
    expect(preloaded.map((link) => link[1]).sort()).toEqual([...firstPageFaces].sort());
  });
});

describe('waiting for the first page faces on the web', () => {
  it('draws once every face of the first page has loaded', async () => {
    let done: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (done = resolve));
    const load = withFontLoader(() => arrived);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // One load is asked for per face, written as a CSS font shorthand, which needs a size besides
    // the family.
    expect(load.mock.calls.map(([font]) => font)).toEqual(firstPageFaces.map((face) => `16px "${face}"`));

    await act(async () => done());
    expect(result.current).toBe(true);
  });

  it('draws in a fallback face when a face fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      withFontLoader(async (font) => {
        // Only faces with "Black" in their name are rejected; the others load, so a single failure
        // must be enough to warn and go on.
        if (font.includes('Black')) throw new Error('NetworkError');
      });
      const { result } = renderHook(() => useAppFonts());
      await act(async () => undefined);
      expect(result.current).toBe(true);
      expect(warn).toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('does not stay blank when a face never arrives', () => {
    jest.useFakeTimers();
    withFontLoader(() => new Promise(() => undefined));
    const { result } = renderHook(() => useAppFonts());
    // The loads never settle, so only the timer can end the wait: still waiting at 4900 ms, drawn
    // at 4900 + 100 = 5000 ms.
    act(() => jest.advanceTimersByTime(4900));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
  });
});
