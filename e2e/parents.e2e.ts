// Two parents take turns on one browser: each sees their own name, details and eWallet, and nothing of the other.
import type { Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { childlessParent } from './board/families/students.mjs';
import { expect, test } from './fixtures';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

async function signIn(page: Page, email: string, password: string) {
  await expect(page).toHaveURL(/\/signin$/);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/Home\//);
}

// A browser's first sign-in opens the quick tour over the Home section; the parent closes it once.
async function closeTour(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('button', { name: 'Take a quick tour' })).toHaveCount(0);
  } else {
    const card = page.getByTestId('intro-desktop-card');
    await expect(card.getByText('Take a quick tour.')).toBeVisible();
    await page.getByTestId('modal-card').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(card).toBeHidden();
  }
}

async function signOut(page: Page) {
  await page.goto('/Home/Profile');
  await page.getByTestId('settings-links').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/signin$/);
}

const parents = {
  jordan: {
    ...sampleParent,
    greeting: /Jordan$/,
    place: 'Kingston ON K7L 3N6',
    phone: '613-555-0142',
    balance: /(^|: )\$42\.50$/,
    payment: 'Hot lunch, January',
  },
  sam: {
    ...childlessParent,
    greeting: /Sam$/,
    place: 'Gananoque ON K7G 2V5',
    phone: '343-555-0177',
    balance: /(^|: )\$15\.00$/,
    payment: 'Board workshop fee',
  },
};
type Parent = (typeof parents)[keyof typeof parents];

async function expectOwnPages(page: Page, own: Parent, other: Parent) {
  await page.goto('/Home/Dashboard');
  await expect(page.getByText(own.greeting).first()).toBeVisible();
  await expect(page.getByText(other.greeting)).toHaveCount(0);

  await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
  await expect(page.getByText(own.place)).toBeVisible();
  await expect(page.getByText(own.phone).first()).toBeVisible();
  await expect(page.getByText(other.place)).toHaveCount(0);
  await expect(page.getByText(other.phone)).toHaveCount(0);

  await page.goto('/Home/Balance');
  await expect(page.getByTestId('balance-amount')).toHaveText(own.balance);
  await expect(page.getByTestId('transaction-item').filter({ hasText: own.payment })).toHaveCount(1);
  await expect(page.getByTestId('transaction-item').filter({ hasText: other.payment })).toHaveCount(0);
}

test.describe('two parents on one browser', () => {
  // `board` resets the stand-in first: a wallet spent by an earlier test of this worker would show here.
  test('each sees their own profile and eWallet, and nothing of the other', async ({ page, board }) => {
    const { jordan, sam } = parents;
    await page.goto('/signin');
    await signIn(page, jordan.email, jordan.password);
    await closeTour(page);
    await expectOwnPages(page, jordan, sam);
    await signOut(page);

    await signIn(page, sam.email, sam.password);
    await expectOwnPages(page, sam, jordan);
    await signOut(page);

    await signIn(page, jordan.email, jordan.password);
    await expectOwnPages(page, jordan, sam);
  });
});
