import { expect, test } from './fixtures';

test.describe('web build', () => {
  test('is served by the stand-in service and renders without console errors', async ({ page, board }) => {
    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    expect(new URL(page.url()).origin).toBe(board.origin);
  });

  test('answers a service call without a session with 401', async ({ page, board }) => {
    await page.goto('/');
    const status = await page.evaluate(async () => (await fetch('/api/ParentApi/GetProfile')).status);
    expect(status).toBe(401);
    await board.startSession(page);
    const profile = await page.evaluate(async () => (await fetch('/api/ParentApi/GetProfile')).json());
    expect(profile.FirstName).toBe('Jordan');
  });
});
