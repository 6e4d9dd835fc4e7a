/*
 * Checks what the browser downloads and which fonts it draws with on the first page, on a page
 * opened from it and in the signed-in frame. Each test starts recording requests before its first
 * navigation, since the listener hears nothing sent earlier, and filters the same growing list of
 * paths afterwards. Absence checks on fonts come last, so they also cover requests caused by the
 * clicks before them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The faces the first render waits for and index.html preloads.
const firstPageFaces = [
  'Montserrat_500Medium',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
  'Montserrat_800ExtraBold',
  'Montserrat_900Black',
];

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/**
 * Returns the live array, which keeps filling after the call, so a caller can count it at two
 * moments. Only the pathname is kept: `/a.js?v=1` is stored as `/a.js`, and checks on the ending
 * still match.
 */
function recordFetches(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** The font families of the text and fields a parent sees. */
function facesShown(page: Page) {
  return page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Skips whitespace between elements and text whose parent has no width, neither of which a
      // parent can see.
      if (!node.textContent?.trim() || !element || element.getBoundingClientRect().width === 0) continue;
      families.add(getComputedStyle(element).fontFamily);
    }
    // What is typed into a field is not a text node, so the walker misses it and inputs are added
    // by themselves.
    document.querySelectorAll('input').forEach((input) => families.add(getComputedStyle(input).fontFamily));
    // Computed styles may put quotes round a family name. A list such as `A, B` stays one string,
    // so text styled with fallbacks does not match a single expected face.
    return [...families].map((family) => family.replace(/"/g, ''));
  });
}

test.describe('first page', () => {
  test('draws only in the faces it waits for, loaded from WOFF2, and fetches no icon font', async ({ page }) => {
    const fetched = recordFetches(page);
    await page.goto('/');
    await expect(page.getByLabel('Email', { exact: true })).toBeEditable();
    await page.getByLabel('Email', { exact: true }).fill('parent@example.com');

    const shown = await facesShown(page);
    // The loop below would pass on an empty list, so at least one face must have been found.
    expect(shown.length).toBeGreaterThan(0);
    for (const face of shown) expect(firstPageFaces).toContain(face);
    // A declared face that nothing has used stays `unloaded`; only those whose file has arrived
    // are collected.
    const loaded = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
    // Order and further loaded faces do not matter, but a missing expected one fails.
    expect(loaded).toEqual(expect.arrayContaining(firstPageFaces));

    expect(fetched.filter((path) => /\.(ttf|otf)$/.test(path))).toEqual([]);
    expect(fetched.filter((path) => /MaterialCommunityIcons/.test(path))).toEqual([]);
  });

  test('loads a page of its own when it is opened, without the icon font', async ({ page }) => {
    const fetched = recordFetches(page);
    await page.goto('/');
    await expect(page.getByLabel('Email', { exact: true })).toBeEditable();
    // Taken once the form can be used, as the baseline for scripts fetched by opening the next
    // page.
    const scriptsAtStart = fetched.filter((path) => path.endsWith('.js')).length;

    await page.getByRole('button', { name: 'Forgot password' }).click();
    await expect(page).toHaveTitle('Orvanta - forgot');
    // The loading placeholder has to go before the scripts are counted again.
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    expect(fetched.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(scriptsAtStart);
    expect(fetched.filter((path) => /MaterialCommunityIcons|\.ttf$/.test(path))).toEqual([]);
  });

  test("draws the signed-in frame's icons without the icon font", async ({ page, app }) => {
    const fetched = recordFetches(page);
    await app.signIn(page);
    await page.goto('/Calendar');
    await expect(page).toHaveTitle('Orvanta - Calendar');
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    if (isPhone(page)) {
      // The unfocused tabs show their icons only.
      for (const name of ['Home', 'Student']) await expect(page.getByRole('tab', { name }).locator('svg')).toBeVisible();
    } else {
      // On the desktop the section icons are in the drawer, so it has to be opened before they can
      // be checked.
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('button', { name: 'Calendar' }).locator('svg')).toBeVisible();
    }
    expect(fetched.filter((path) => /MaterialCommunityIcons|\.ttf$/.test(path))).toEqual([]);
  });
});
