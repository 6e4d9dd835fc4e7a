import type { Page } from '@playwright/test';

import { sampleParent, samplePhoto } from './board/data.mjs';
import { expect, test, type Board } from './fixtures';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

async function family(page: Page, board: Board, data: object) {
  await page.request.post(`${board.origin}/__board/family`, { data, headers: { 'Content-Type': 'application/json' } });
}

async function writes(board: Board, path: string) {
  return (await board.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

test.describe('Home section', () => {
  test('greets the parent by time of day with the action items and notifications', async ({ page, app, board }) => {
    // A school day of the sample year, with an absence of the day not yet reported.
    await page.clock.setFixedTime(new Date('2027-01-13T15:30:00-05:00'));
    await family(page, board, { absenceToday: '2027-01-13', calendarToday: '2027-01-13' });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await expect(page.getByRole('heading', { name: 'Good afternoon Jordan' })).toBeVisible();
    if (isPhone(page)) {
      await expect(page.getByRole('button', { name: 'Action items' })).toBeVisible();
      await expect(page.getByTestId('unreported-absence-card').first()).toBeVisible();
      // Unread notices mark the tab.
      await expect(page.getByTestId('tab-highlight')).toBeVisible();
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByTestId('notification-item').filter({ hasText: 'Picture day is next Tuesday' })).toBeVisible();
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page).toHaveURL(/\/Home\/Profile$/);
    } else {
      await expect(page.getByText('Action items', { exact: true })).toBeVisible();
      await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
      await expect(page.getByTestId('unreported-absence-card').first()).toBeVisible();
      await expect(page.getByTestId('notification-item').filter({ hasText: 'Picture day is next Tuesday' })).toBeVisible();
      await expect(page.getByTestId('dashboard-offers').getByText('Events/Offers')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Report a late' })).toBeVisible();
    }
  });

  test('shows the empty dashboard to a parent without children or requests', async ({ page, app, board }) => {
    await page.clock.setFixedTime(new Date('2026-10-14T08:00:00-04:00'));
    await family(page, board, { students: [], requests: [] });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    const empty = page.getByTestId('empty-dashboard');
    await expect(empty.getByText('Good morning Jordan')).toBeVisible();
    await expect(empty.getByText("Let's get started.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add an enrolled student to this account' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register a new student for school' })).toBeVisible();
  });

  test('reopens the quick tour from settings', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Profile');
    await page.getByTestId('settings-links').getByRole('button', { name: 'Quick tour' }).click();
    if (isPhone(page)) {
      await expect(page.getByRole('button', { name: 'Take a quick tour' })).toBeVisible();
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByRole('button', { name: 'Take a quick tour' })).toHaveCount(0);
    } else {
      await expect(page.getByText('Take a quick tour.')).toBeVisible();
    }
    await expect(page).toHaveURL(/\/Home\/Profile$/);
  });

  test('signs out to the sign-in page that remembers the parent', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await expect(page.getByRole('heading', { name: /Jordan$/ })).toBeVisible();
    await page.goto('/Home/Profile');
    await page.getByTestId('settings-links').getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(sampleParent.email);
    // The name and photo the dashboard kept are what a returning parent is greeted with on a phone.
    // The copy is written a moment after the change that signed out.
    const storedFirstName = () =>
      page.evaluate((userId) => {
        const auth = JSON.parse(localStorage.getItem('persist:main') ?? '{}').auth;
        return auth ? JSON.parse(auth).storedAccountsPreference?.[userId]?.firstName : undefined;
      }, sampleParent.userId);
    await expect.poll(storedFirstName).toBe('Jordan');
  });
});

test.describe('settings', () => {
  test('leads to each of its pages', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Profile');
    if (isPhone(page)) {
      await expect(page.getByText('$', { exact: false })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /42\.5 eWallet balance/ })).toBeVisible();
      for (const [entry, url, shown] of [
        [/Jordan Tremblay View profile/, /ContactInformation$/, 'Edit photo'],
        [/eWallet balance/, /Balance$/, 'Add $'],
        [/Sign in and security/, /SecurityPreferences$/, 'Turn on biometrics'],
        [/Contact preferences/, /ContactPreferences$/, 'Urgent Notifications'],
      ] as const) {
        await page.getByRole('button', { name: entry }).first().click();
        await expect(page).toHaveURL(url);
        await expect(page.getByText(shown).first()).toBeVisible();
        await page.goBack();
      }
      await expect(page.getByRole('switch')).toHaveCount(0);
    } else {
      await expect(page.getByText('Jordan Tremblay', { exact: true })).toBeVisible();
      await expect(page.getByText('42 Rideau Street 3')).toBeVisible();
      await expect(page.getByTestId('balance-amount')).toHaveText('eWallet balance: $42.50');
      await expect(page.getByTestId('contact-preferences-desktop')).toBeVisible();
      await expect(page.getByRole('button', { name: /Sign in and security/ })).toHaveCount(0);
    }
    const popup = page.waitForEvent('popup');
    await page.getByTestId('settings-links').getByRole('button', { name: 'Help' }).click();
    expect((await popup).url()).toMatch(/\/Orvanta\/$/);
  });

  test('opens the terms and the privacy statement', async ({ page, app }) => {
    await app.signIn(page);
    for (const [path, title] of [
      ['/Home/terms', 'Terms'],
      ['/Home/privacy', 'Privacy'],
    ]) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(/Last updated:/)).toBeVisible();
    }
    await expect(page.getByRole('link', { name: 'help site' })).toBeVisible();
  });
});

test.describe('contact preferences', () => {
  test('are edited for one child and for all children', async ({ page, app, board }) => {
    await app.signIn(page);
    if (isPhone(page)) {
      await page.goto('/Home/ContactPreferences');
      await page.getByRole('button', { name: /Absences/ }).click();
      await expect(page).toHaveURL(/ContactPreferencesDetail\?preference=absences$/);
      await page.getByRole('button', { name: 'Edit Noah' }).click();
      await page.getByRole('checkbox', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Home + Email', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: 'Edit for all children' }).click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeVisible();
      await page.getByRole('checkbox', { name: 'Text' }).last().click();
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeHidden();
    } else {
      await page.goto('/Home/Profile');
      await page.getByRole('button', { name: 'Edit Absences Noah' }).click();
      await page.getByRole('checkbox', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('preference-row-100235').getByText('Home + Email', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: 'Edit for all children' }).click();
      await page.getByRole('button', { name: 'Edit all absences preferences' }).click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeVisible();
      await page.getByRole('checkbox', { name: 'Text' }).last().click();
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeHidden();
    }

    const [child] = await writes(board, 'ParentApi/EditStudentNotificationPreferences');
    expect(child.body).toMatchObject({ StudentId: '100235' });
    const childRows = (child.body as { PreferenceRows: Record<string, unknown>[] }).PreferenceRows;
    expect(childRows.at(-1)).toEqual({
      Type: 'Absences',
      HomePhone: true,
      MobilePhone: 'None',
      WorkPhone: false,
      Email: true,
      MobilePhoneValue: '951030000',
    });
    const [parent] = await writes(board, 'ParentApi/EditNotificationPreferences');
    const parentRows = (parent.body as { PreferenceRows: Record<string, unknown>[] }).PreferenceRows;
    expect(parentRows).toHaveLength(6);
    expect(parentRows.at(-1)).toMatchObject({ Type: 'Absences', MobilePhone: 'SMS', MobilePhoneValue: '951030002' });

    // Kept by the service: a reload shows the saved channels.
    await page.reload();
    if (isPhone(page)) await expect(page.getByText('Home + Email', { exact: true })).toBeVisible();
    else await expect(page.getByTestId('preference-row-100235').getByText('Home + Email', { exact: true })).toBeVisible();
  });

  test('a reloaded topic address waits for the lists; an unknown topic goes back to the topics', async ({ page, app }) => {
    test.skip(!isPhone(page), 'the topic pages are the phone layout');
    await app.signIn(page);
    await page.goto('/Home/ContactPreferencesDetail?preference=busCancellations');
    await expect(page.getByRole('button', { name: 'Edit Mila' })).toBeVisible();
    await page.goto('/Home/ContactPreferencesDetail?preference=constructor');
    await expect(page).toHaveURL(/\/Home\/ContactPreferences$/);
    await expect(page.getByRole('button', { name: /Urgent Notifications/ })).toBeVisible();
  });

  test('a failed save keeps the edits and says so', async ({ page, app, board }) => {
    await family(page, board, {
      preferenceFailures: { 'ParentApi/EditStudentNotificationPreferences': { status: 400 } },
    });
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactPreferencesDetail?preference=absences' : '/Home/Profile');
    await page.getByRole('button', { name: isPhone(page) ? 'Edit Mila' : 'Edit Absences Mila' }).click();
    await page.getByRole('checkbox', { name: 'Work' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your contact preferences could not be saved. Please try again.')).toBeVisible();

    // The editor kept the edit: a second press, once the service answers again, sends it.
    await family(page, board, { preferenceFailures: {} });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your contact preferences could not be saved. Please try again.')).toBeHidden();
    const sent = await writes(board, 'ParentApi/EditStudentNotificationPreferences');
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      const rows = (request.body as { PreferenceRows: Record<string, unknown>[] }).PreferenceRows;
      expect(rows.at(-1)).toMatchObject({ Type: 'Absences', WorkPhone: true });
    }
  });
});

test.describe('profile', () => {
  test('edits the contact information and the photo', async ({ page, app, board }) => {
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const city = page.getByLabel('City / Municipality');
    await city.fill('Ottawa');
    await page.getByLabel('Postal Code').fill('k1a0b1');
    await expect(page.getByLabel('Postal Code')).toHaveValue('K1A 0B1');
    await page.getByLabel('Mobile', { exact: true }).fill('613555');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please enter your phone number in the following format: ###-###-####')).toBeVisible();
    await page.getByLabel('Mobile', { exact: true }).fill('6135550123');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Kingston')).toHaveCount(0);
    await expect(page.getByText('Ottawa ON K1A 0B1')).toBeVisible();
    await expect(page.getByText('613-555-0123')).toBeVisible();
    const [update] = await writes(board, 'ParentApi/EditProfile');
    expect(update.body).toMatchObject({
      Gwak: 'gwak-5d1e',
      Email: 'jordan.tremblay@example.com',
      City: 'Ottawa',
      Province: 'ON',
      MobilePhone: '613-555-0123',
      SalutationValue: 'Mx.',
    });

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Edit photo' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(samplePhoto, 'base64') });
    await expect.poll(async () => (await writes(board, 'ParentApi/EditProfilePicture')).length).toBe(1);
    const [picture] = await writes(board, 'ParentApi/EditProfilePicture');
    expect(picture.body).toMatchObject({ FileType: 'image/jpeg', Data: expect.stringMatching(/^\/9j\//) });
    expect((await page.request.get(`${board.origin}/__board/requests`)).ok()).toBe(true);
    await expect(page.getByRole('img').first()).toBeVisible();

    // Kept by the service.
    await page.reload();
    await expect(page.getByText('Ottawa ON K1A 0B1')).toBeVisible();
  });

  test('a failed update keeps the dialog open with the edits', async ({ page, app, board }) => {
    await family(page, board, { preferenceFailures: { 'ParentApi/EditProfile': { status: 400, Message: 'Address not found.' } } });
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByLabel('City / Municipality').fill('Ottawa');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Address not found.')).toBeVisible();
    await expect(page.getByLabel('City / Municipality')).toHaveValue('Ottawa');
  });
});
