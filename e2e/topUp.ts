// What the eWallet's browser tests share: the top-up through PayPal's approval window and the return page.
import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect } from './fixtures';

export const PROCESSED = 'Payment has been processed. You can close this page.';
export const PROCESS_ERROR = 'Error processing payment';

/** The balance as the eWallet page shows it; the desktop header names the balance before the amount. */
export const balanceShown = (amount: string) => new RegExp(`(^|: )${amount.replace(/[$.]/g, '\\$&')}$`);

export async function openWallet(page: Page) {
  await page.goto('/Home/Balance');
  await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$42.50'));
}

/** Starts a top-up of a preset amount and hands back PayPal's approval window. */
export async function startTopUp(page: Page, preset: string) {
  await page.getByRole('button', { name: 'Add $', exact: true }).click();
  const topUp = page.getByTestId('modal-card').last();
  await topUp.getByRole('button', { name: `$${preset}`, exact: true }).click();
  const popupOpened = page.waitForEvent('popup');
  await topUp.getByRole('button', { name: `Add $${preset} to eWallet` }).click();
  return popupOpened;
}

/**
 * Routes the return page's confirmations through `handle`, which decides per call (counted from 1) what happens
 * to it; every call the browser made is counted, whether or not it reached the stand-in.
 */
export async function routeReturns(context: BrowserContext, handle: (route: Route, call: number) => Promise<void>) {
  let calls = 0;
  await context.route('**/api/PaymentApi/Return', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    calls += 1;
    await handle(route, calls);
  });
  return () => calls;
}
