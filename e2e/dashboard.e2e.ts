/*
 * Drives the dashboard in a browser against the board server from the fixtures, changing the
 * service's answers through `/__board/family` between page actions. One group covers failed
 * children's lists with a retry, and a photo changed while another section is open; the other
 * measures the side margins on phones. An open page learns of a changed answer only when it asks
 * again, so each test sets the answer first and then loads, retries or returns to the dashboard.
 * Asking for the `board` or `app` fixture resets the board server before the test body runs.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Board } from './fixtures';

// Two pictures the avatar can tell apart, and unlike the children's: a green and a blue pixel.
const greenPixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgWMAAAAFEAKH5ZOq+AAAAAElFTkSuQmCC';
const bluePixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC';

/**
 * Widths up to 1023 count as a phone and 1024 as the desktop; a page without a fixed viewport
 * counts as width 0, so as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

async function family(page: Page, board: Board, data: object) {
  const answer = await page.request.post(`${board.origin}/__board/family`, {
    data,
    headers: { 'Content-Type': 'application/json' },
  });
  // Stops here when the override is refused; otherwise later checks would run against the old
  // answers and fail far from the cause.
  expect(answer.ok()).toBe(true);
}

const asked = async (board: Board, path: string) =>
  (await board.requests()).filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * Reads the current profile and spreads it under the new `Photo`, so the name and other fields
 * stay as they were. The read goes out with the page's cookies, which is why callers sign in
 * first.
 */
async function showPhoto(page: Page, board: Board, photo: string) {
  const profile = await (await page.request.get(`${board.origin}/api/ParentApi/GetProfile`)).json();
  await family(page, board, { profile: { ...profile, Photo: photo } });
}

// The dashboard's own avatar on phones, the header's on the desktop.
const avatarWith = (page: Page, photo: string) => page.locator(`img[src="data:image/png;base64,${photo}"]`);

async function openSection(page: Page, name: 'Home' | 'Calendar') {
  if (isPhone(page)) {
    await page.getByRole('tab', { name }).click();
    return;
  }
  await page.getByRole('button', { name: 'Menu' }).click();
  // An element outside the window still counts as visible to Playwright, so only the viewport
  // check shows that the drawer has slid in.
  await expect(page.getByText('Log out')).toBeInViewport();
  // A drawer item's name may begin with its icon's glyph.
  await page.getByRole('button', { name: new RegExp(`^\\W*${name}$`) }).click();
}

test.describe('the dashboard keeps up with the service', () => {
  test('both children’s lists failing is a failure to retry, never “Let’s get started”', async ({ page, board, app }) => {
    await app.signIn(page);
    // Set before the first load, so neither list has ever arrived. An app that took the two
    // failures for two empty lists would greet the parent as one without children.
    await family(page, board, {
      studentListFailures: {
        'ParentApi/GetStudents': { status: 400 },
        'ParentApi/GetRegistrationsAndLinkings': { status: 400 },
      },
    });
    await page.goto('/Home/Dashboard');

    await expect(page.getByText('Your students could not be loaded. Please try again.')).toBeVisible();
    // Absence holds trivially while a page is still loading, so these checks come after the
    // failure message has appeared.
    await expect(page.getByText("Let's get started.")).toHaveCount(0);
    await expect(page.getByText('Add an enrolled student to this account')).toHaveCount(0);

    await family(page, board, { studentListFailures: {} });
    // The page is not reloaded: the button alone has to fetch both lists again.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Action items', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Your students could not be loaded. Please try again.')).toHaveCount(0);
    await expect(page.getByText("Let's get started.")).toHaveCount(0);
  });

  test('a photo changed elsewhere shows when the dashboard comes back into view', async ({ page, board, app }) => {
    await app.signIn(page);
    await showPhoto(page, board, greenPixel);
    await page.goto('/Home/Dashboard');
    await expect(avatarWith(page, greenPixel).first()).toBeAttached();
    const before = await asked(board, 'ParentApi/GetProfile');

    // Moves by the app's own navigation, not `goto`, so the running app still holds the green
    // photo when the dashboard returns.
    await openSection(page, 'Calendar');
    await expect(page).toHaveURL(/\/Calendar$/);
    await showPhoto(page, board, bluePixel);
    await openSection(page, 'Home');
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);

    await expect(avatarWith(page, bluePixel).first()).toBeAttached();
    await expect(avatarWith(page, greenPixel)).toHaveCount(0);
    expect(await asked(board, 'ParentApi/GetProfile')).toBeGreaterThan(before);
    // The returning-user greeting is drawn from the same, updated, memory.
    await expect
      .poll(async () => page.evaluate((photo) => Object.values(localStorage).some((v) => v.includes(photo)), bluePixel))
      .toBe(true);
  });
});

test.describe('the phone dashboard', () => {
  test('keeps the side margins of the other pages', async ({ page, app }) => {
    test.skip(!isPhone(page), 'the phone layout only');
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    const strip = page.getByRole('tab', { name: 'Action items' });
    await expect(strip).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    for (const name of ['Action items', 'Notifications']) {
      // `boundingBox` gives null for an element that is not shown; the fallback of 0 then fails
      // the 16-pixel check instead of skipping it.
      const box = await page.getByRole('tab', { name }).boundingBox();
      expect(box?.x ?? 0).toBeGreaterThanOrEqual(16);
    }
    const heading = await page.getByText('Events/Offers').first().boundingBox();
    expect(heading?.x ?? 0).toBeGreaterThanOrEqual(16);
    // On a window 390 wide the heading must end at 374 or earlier. A missing heading would pass
    // here as 0, but the check above has already failed it.
    expect((heading?.x ?? 0) + (heading?.width ?? 0)).toBeLessThanOrEqual(width - 16);
  });
});
