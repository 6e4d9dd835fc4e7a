/*
 * Opens the tour from the desktop sign-in page and checks its pages, its clips and its fit in low
 * windows. `tour` gathers locators that are confined to the card, and `expectPage` uses them to
 * check one page: its selected caption, its clip file and that the clip is running. The locators
 * resolve at each use, so one `tour` result serves across a close and a reopening.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * In the tour's page order: the index here is the one `caption` and `expectPage` take, so moving
 * an entry changes what they look for.
 */
const captions = [
  'Report a late arrival or absence',
  'Approve and pay for an event',
  'Get live updates',
  "See what's going on in class",
  'Address an unreported absence',
];

function tour(page: Page) {
  // The sign-in page beside it shares the subtitle, so everything is looked up inside the card.
  const card = page.getByTestId('intro-desktop-card');
  const video = card.getByTestId('intro-desktop-video');
  return {
    card,
    subtitle: card.getByText('The place to connect and communicate with your schools.'),
    tourLine: card.getByText('Take a quick tour.'),
    next: (label: string) => card.getByRole('button', { name: label, exact: true }),
    video,
    caption: (index: number) => card.getByRole('button', { name: captions[index], exact: true }),
    current: card.locator('[aria-selected="true"]'),
    /** Whether the clip is decoded and running, not merely present. */
    playing: () =>
      video.evaluate((element: HTMLVideoElement) => !element.paused && element.readyState >= 2 && element.muted),
  };
}

/**
 * The index picks the caption and `clip` the file: "Notify" matches a source ending in
 * /DesktopNotify3.1a2b.mp4, whatever the hexadecimal part is. Playback is polled, since loading
 * and decoding take time after the page has changed.
 */
async function expectPage(shown: ReturnType<typeof tour>, index: number, clip: string) {
  await expect(shown.current).toHaveText(captions[index]);
  await expect(shown.video).toHaveAttribute('src', new RegExp(`/Desktop${clip}3\\.[0-9a-f]+\\.mp4$`));
  await expect.poll(shown.playing).toBe(true);
}

/**
 * The computed style gives the colour as an rgb() string, however the stylesheet writes it.
 * Callers poll it because it may still be changing.
 */
const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test.describe('quick tour', () => {
  // An unset viewport counts as width 0 and is skipped too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1024, 'the desktop sign-in page opens the tour');

  test('opens from the desktop sign-in page, pages through its five clips and closes', async ({ page }) => {
    await page.goto('/');
    const link = page.getByText('Click here to take a quick tour');
    await link.click();
    const shown = tour(page);
    await expect(shown.subtitle).toBeVisible();
    await expect(shown.tourLine).toBeVisible();
    await expectPage(shown, 0, 'Notify');
    await expect.poll(() => background(shown.card)).toBe('rgb(221, 237, 234)');

    await shown.next('Next').click();
    await expectPage(shown, 1, 'Events');

    await shown.caption(3).hover();
    // Jumps from index 1 to index 3, so a caption is shown to work out of order and not merely as
    // the next step.
    await shown.caption(3).click();
    await expectPage(shown, 3, 'Calendar');
    await expect.poll(() => background(shown.card)).toBe('rgb(218, 234, 246)');

    await shown.next('Next').click();
    await expectPage(shown, 4, 'Absence');
    // On the last page, index 4, the button reads "Get started" and closes the tour.
    await shown.next('Get started').click();
    await expect(shown.card).toBeHidden();
    await expect(link).toBeVisible();

    // The sign-in page makes the dialog afresh each time: it starts on the first page again.
    await link.click();
    await expectPage(shown, 0, 'Notify');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(shown.card).toBeHidden();
    await expect(link).toBeVisible();
  });

  for (const size of [
    { width: 1280, height: 600 },
    { width: 1366, height: 625 },
  ]) {
    test(`fits a window ${size.width} by ${size.height}, its cross in view`, async ({ page }) => {
      // Resized before loading, so the page lays itself out at this size from the start.
      await page.setViewportSize(size);
      await page.goto('/');
      await page.getByText('Click here to take a quick tour').click();
      const shown = tour(page);
      await expect(shown.subtitle).toBeVisible();
      const card = await page.getByTestId('modal-card').boundingBox();
      // A missing box gives undefined and fails here, so the fallback to 0 in the next check
      // cannot hide it.
      expect(card?.y).toBeGreaterThanOrEqual(0);
      expect((card?.y ?? 0) + (card?.height ?? 0)).toBeLessThanOrEqual(size.height);
      const close = page.getByRole('button', { name: 'Close', exact: true });
      // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
      await expect(close).toBeInViewport({ ratio: 1 });
      await expect(shown.next('Next')).toBeInViewport({ ratio: 1 });
      await close.click();
      await expect(shown.card).toBeHidden();
    });
  }
});
