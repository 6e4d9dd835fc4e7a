import type { Page } from '@playwright/test';

import { sampleWalletId } from './board/families/payment.mjs';
import { expect, test, type Board } from './fixtures';
import { balanceShown, openWallet, PROCESS_ERROR, PROCESSED, routeReturns, startTopUp } from './topUp';

const returnsReceived = async (board: Board) =>
  (await board.requests()).filter((r) => r.method === 'POST' && r.path === 'PaymentApi/Return');
const CANCELLED = 'Payment has been cancelled. You can close this page.';

/**
 * Starts a top-up of $20 from the eWallet page and hands back PayPal's approval window and the address its
 * "Approve payment" leads to (the service's return address, which leads on to the return page).
 */
async function approvalOf20(page: Page) {
  await openWallet(page);
  const popup = await startTopUp(page, '20');
  const approve = popup.getByRole('link', { name: 'Approve payment' });
  const address = await approve.getAttribute('href');
  if (!address) throw new Error('the approval page has no return address');
  return { popup, approve, address };
}

test.describe('the payment return page', () => {
  test('the same return address opened in two tabs at once confirms once, and both tabs say so', async ({
    page,
    context,
    board,
    app,
  }) => {
    await app.signIn(page);
    const { address } = await approvalOf20(page);

    const tabs = [await context.newPage(), await context.newPage()];
    await Promise.all(tabs.map((tab) => tab.goto(address)));
    for (const tab of tabs) {
      await expect(tab).toHaveURL(/\/paypalpay\?action=return&/);
      await expect(tab.getByText(PROCESSED)).toBeVisible();
    }
    expect(await returnsReceived(board)).toHaveLength(1);
  });

  test('a confirmation whose answer was lost shows the payment processed after a reload', async ({
    page,
    context,
    board,
    app,
  }) => {
    let reloaded!: () => void;
    const afterReload = new Promise<void>((done) => (reloaded = done));
    // The service confirms the first call; its answer stays held until the page has been reloaded.
    const browserCalls = await routeReturns(context, async (route, call) => {
      if (call > 1) return route.continue();
      const answer = await route.fetch();
      await afterReload;
      await route.fulfill({ response: answer }).catch(() => undefined);
    });
    await app.signIn(page);
    const { popup, approve } = await approvalOf20(page);
    await approve.click();
    await expect.poll(async () => (await returnsReceived(board)).length).toBe(1);
    await expect(popup.getByTestId('paypal-return-spinner')).toBeVisible();

    await popup.reload();
    reloaded();
    await expect(popup.getByText(PROCESSED)).toBeVisible();
    await expect(popup.getByText(PROCESS_ERROR)).toHaveCount(0);
    // The reloaded page asked again and the service refused the repeat: the payment went through once.
    expect(browserCalls()).toBe(2);
    expect(await returnsReceived(board)).toHaveLength(2);
    await popup.reload();
    await expect(popup.getByText(PROCESSED)).toBeVisible();
    expect(browserCalls()).toBe(2);

    await popup.close();
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$62.50'));
  });

  test('a payment processed in one tab reads as processed on its cancel address, in another tab and by Back', async ({
    page,
    context,
    board,
    app,
  }) => {
    await app.signIn(page);
    const { popup, approve } = await approvalOf20(page);
    // The same approval page, open in a second tab before the payment is approved in the first.
    const second = await context.newPage();
    await second.goto(popup.url());
    await approve.click();
    await expect(popup.getByText(PROCESSED)).toBeVisible();

    await second.getByRole('link', { name: 'Cancel and return' }).click();
    await expect(second).toHaveURL(/\/paypalpay\?action=cancel&/);
    await expect(second.getByText(PROCESSED)).toBeVisible();
    await expect(second.getByText(CANCELLED)).toHaveCount(0);

    // Back to that cancel address from another page of the app.
    await second.goto('/Home/Balance');
    await expect(second.getByTestId('balance-amount')).toHaveText(balanceShown('$62.50'));
    await second.goBack();
    await expect(second).toHaveURL(/\/paypalpay\?action=cancel&/);
    await expect(second.getByText(PROCESSED)).toBeVisible();
    await expect(second.getByText(CANCELLED)).toHaveCount(0);

    await popup.close();
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$62.50'));
    await page.reload();
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$62.50'));
    expect(await returnsReceived(board)).toHaveLength(1);
  });

  test('a return the service refuses still shows the processing error', async ({ page, board, app }) => {
    await app.signIn(page);
    // A payment the service never approved: nothing went through.
    await page.goto(`/paypalpay?action=return&customId=${sampleWalletId}&paymentId=PAYID-NEVER&PayerID=PAYER7QX2M`);
    await expect(page.getByText(PROCESS_ERROR)).toBeVisible();
    await page.reload();
    await expect(page.getByText(PROCESS_ERROR)).toBeVisible();
    expect(await returnsReceived(board)).toHaveLength(2);
  });
});
