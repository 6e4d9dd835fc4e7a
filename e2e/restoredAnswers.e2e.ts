import { expect, test } from './fixtures';

// The saved copy of the request cache is outside input like any answer: one that its endpoint's shape refuses
// is dropped on restart, and the page waits for the service instead of showing it.
test('a saved children list that no longer reads is not shown while the list is asked again', async ({ page, app }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/ParentApi/GetStudents', async (route) => {
    await held;
    await route.continue();
  });
  const saved = { status: 'fulfilled', endpointName: 'getStudents', requestId: 'r1', startedTimeStamp: 1, fulfilledTimeStamp: 2, data: null };
  await app.signIn(page, {
    baseApi: { queries: { 'getStudents(undefined)': saved }, mutations: {}, provided: { tags: {}, keys: {} } },
  });
  await page.goto('/Student/StudentList');

  // The requests are in; the children, asked again, are still on their way.
  await expect(page.getByText('Lea', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  release();
  await expect(page.getByText('Cataraqui Public School').first()).toBeVisible();
  await expect(page).toHaveURL(/\/Student\/StudentList$/);
});
