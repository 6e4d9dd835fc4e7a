/*
 * Walks to the start-time picker of the planned-absence form and takes screenshots before
 * scrolling, after scrolling the hour and minute wheels, and after choosing PM. It checks only
 * that the form opens; the pictures are for looking at.
 */
import { expect, test } from './fixtures';

test('scratch', async ({ page, app, board }) => {
  await page.clock.setFixedTime(new Date('2027-01-13T10:00:00-05:00'));
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: '2027-01-13' } });
  await app.signIn(page);
  await page.goto('/Calendar');
  await page.getByRole('button', { name: 'Add an absence' }).click();
  await expect(page.getByText('Planned absence')).toBeVisible();
  await page.getByRole('button', { name: 'Start time' }).click();
  await page.getByRole('radio', { name: 'Specific time' }).click();
  // Gives the picker time to come to rest before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.artifacts/s2.png' });
  // The wheel event goes to whatever lies under the pointer, so each wheel is hovered first.
  await page.getByTestId('wheel-hour').hover();
  await page.mouse.wheel(0, 80);
  await page.waitForTimeout(800);
  await page.getByTestId('wheel-minute').hover();
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.artifacts/s3.png' });
  await page.getByTestId('wheel-meridiem').getByText('PM', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.artifacts/s4.png' });
});
