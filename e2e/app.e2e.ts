import { expect, test } from './fixtures';

test.describe('web build', () => {
  test('is served by the stand-in service and opens sign-in with its fonts registered', async ({ page, board }) => {
    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    await expect(page).toHaveURL(`${board.origin}/signin`);
    await expect(page.getByRole('link', { name: 'Terms' })).toBeVisible();
    // Every face is registered before the first frame; the browser fetches each one when a text first uses it.
    const faces = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status !== 'error') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
    expect(faces).toEqual(
      expect.arrayContaining([
        'Montserrat_100Thin',
        'Montserrat_300Light',
        'Montserrat_400Regular',
        'Montserrat_500Medium',
        'Montserrat_600SemiBold',
        'Montserrat_700Bold',
        'Montserrat_800ExtraBold',
        'Montserrat_900Black',
      ]),
    );
    // The control kit's glyphs are drawn with the app's icons: its icon font is never registered.
    expect(faces).not.toContain('material-community');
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
