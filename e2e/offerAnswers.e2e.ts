/*
 * These tests take fields out of an offer's details, or set them to null, and check that the
 * dialog still opens and can be answered. `alterAnswers` is set up first, then the dialog is
 * opened, and for offers and consent forms `confirmed` reads what reached the board after the
 * dialog has closed. The posted bodies are compared whole or nearly so, which shows that missing
 * lists go back as empty ones. Previews are opened without signing in and are only looked at.
 */
import type { Page } from '@playwright/test';

import { sampleWallet } from './board/families/payment.mjs';
import { expect, test, type Board, type BoardRequest } from './fixtures';

// Offers, consent forms and previews whose answers leave out what the contract lets the service leave out: each
// field changed in the stand-in's own answer, and the dialog still opens and answers.

const skiId = 'b2d4f6a8-0c1e-4a3b-9d5f-7e9a1b3c5d7f';
/**
 * Each id serves twice: in the address of the details call to be altered, and as the
 * `EventResponseId` expected in the post.
 */
const openHouseId = 'c3e5a7b9-1d3f-4b5c-8e7a-9b1c3d5e7f90';
const photoId = 'd4f6b8c0-2e4a-4c6d-9f8b-0c2d4e6f8a1b';

type Answer = Record<string, unknown>;
type Pair = { Key: string; Value: unknown };

const dialog = (page: Page) => page.getByTestId('modal-card').last();
/**
 * The result is a list, so comparing it with a list of one also proves that the offer was
 * confirmed once and not twice.
 */
const confirmed = async (board: Board): Promise<BoardRequest[]> =>
  (await board.requests()).filter((r) => r.method === 'POST' && r.path === 'EventOfferApi/ConfirmEvent');

/** Answers every call matching `pattern` with the stand-in's own answer, changed by `change`. */
async function alterAnswers(page: Page, pattern: string, change: (answer: Answer) => void) {
  // `change` edits the parsed body in place and its return value is ignored, so cases can be plain
  // assignments or deletes. The status and headers of the fetched answer are kept.
  await page.route(pattern, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Answer;
    change(body);
    await route.fulfill({ response: answer, json: body });
  });
}

/** Opens an offer from the dashboard's offer items, or a consent form from its consent items. */
async function openFromDashboard(page: Page, section: 'dashboard-offers' | 'consent-items', name: string) {
  // The override has to be in place and the user signed in before this runs. It returns once the
  // name stands in the dialog; `first()` is there because the name may appear there more than
  // once.
  await page.goto('/Home/Dashboard');
  await page.getByTestId(section).getByRole('button', { name, exact: true }).click();
  await expect(dialog(page).getByText(name, { exact: true }).first()).toBeVisible();
}

/**
 * Assigning null keeps the key in the JSON, while `delete` leaves it out. The comma in the second
 * case runs two deletes in one expression.
 */
const cases: [string, (answer: Answer) => void][] = [
  ['cost items null', (a) => (a.CostItems = null)],
  ['cost items and questions absent', (a) => (delete a.CostItems, delete a.Questions)],
  ['questions null', (a) => (a.Questions = null)],
  ['questions absent', (a) => delete a.Questions],
  ['the field trip flag absent', (a) => delete a.IsFieldTrip],
];
/**
 * The result follows the order of `cases`, not of `names`. A name that matches no title is dropped
 * without an error, so a misspelt one means a test that does not run.
 */
const keeping = (names: string[]) => cases.filter(([name]) => names.includes(name));

test.describe('offers whose answers leave fields out', () => {
  for (const [name, change] of keeping(['cost items null', 'cost items and questions absent', 'questions null', 'the field trip flag absent'])) {
    test(`a free offer with ${name} opens and is accepted`, async ({ page, board, app }) => {
      await alterAnswers(page, `**/api/EventOfferApi/GetEventDetails/${openHouseId}`, change);
      await app.signIn(page);
      await openFromDashboard(page, 'dashboard-offers', 'Spring open house');
      const card = dialog(page);
      await expect(card.getByText('Visit the classrooms and meet the teachers.')).toBeVisible();
      await expect(card.getByText('This offer could not be loaded.')).toHaveCount(0);
      await card.getByRole('button', { name: 'Accept', exact: true }).click();
      // The closed dialog is the sign that the answer went through, so the log is read only after
      // it.
      await expect(page.getByTestId('modal-card')).toHaveCount(0);
      expect((await confirmed(board)).map((r) => r.body)).toEqual([{ EventResponseId: openHouseId, CostItems: [], Answers: [] }]);
    });
  }

  // The cases that remove cost items are left out, since a paid offer needs them for its price.
  for (const [name, change] of keeping(['questions null', 'questions absent', 'the field trip flag absent'])) {
    test(`a paid offer with ${name} opens and pays`, async ({ page, board, app }) => {
      // 10000 cents make $100.00, enough for the $75.00 paid below, so the payment can come from
      // the wallet without a top-up.
      await page.request.post(`${board.origin}/__board/family`, { data: { wallet: sampleWallet({ balanceCents: 10000 }) } });
      await alterAnswers(page, `**/api/EventOfferApi/GetEventDetails/${skiId}`, change);
      await app.signIn(page);
      await openFromDashboard(page, 'dashboard-offers', 'Ski day at Mont Tremblant');
      const card = dialog(page);
      await expect(card.getByText('$80.00 ea.')).toBeVisible();
      await card.getByRole('checkbox', { name: 'I accept.' }).click();
      await card.getByRole('button', { name: 'Pay $75.00' }).click();
      await expect(page.getByTestId('modal-card')).toHaveCount(0);
      // The posted cost item is checked for its quantity alone, and its other fields are left
      // open. The answers have to be an empty list even where the questions were null or absent.
      expect((await confirmed(board)).map((r) => r.body)).toEqual([
        { EventResponseId: skiId, CostItems: [expect.objectContaining({ kevra_quantity: 1 })], Answers: [] },
      ]);
    });
  }

  test('a quantity cap sent as text offers the same quantities as the number', async ({ page, app }) => {
    await alterAnswers(page, '**/api/EventOfferApi/GetEventDetails/7f3e9a2c-*', (answer) => {
      // A cost item keeps its attributes as a list of key and value pairs, so the cap is found by
      // its key. Only the first item is changed, and its value becomes the text '5'.
      const [bus] = answer.CostItems as { Attributes: Pair[] }[];
      for (const pair of bus.Attributes) if (pair.Key === 'kevra_maxquantityallowed') pair.Value = '5';
    });
    await app.signIn(page);
    await openFromDashboard(page, 'dashboard-offers', 'Museum of Nature trip');
    const quantity = dialog(page).locator('select').first();
    // The text has to act as a number: five options counting up from 1, the same as for a numeric
    // cap.
    await expect(quantity.locator('option')).toHaveText(['1', '2', '3', '4', '5']);
    await quantity.selectOption({ label: '5' });
    await expect(dialog(page).getByRole('button', { name: 'Pay $5.25' })).toBeVisible();
  });
});

test.describe('consent forms whose answers leave fields out', () => {
  // These cases differ from the offers': the flag is null and not absent, and the response record
  // may be missing altogether.
  const consentCases: [string, (answer: Answer) => void][] = [
    ['cost items null', (a) => (a.CostItems = null)],
    ['questions null', (a) => (a.Questions = null)],
    ['the field trip flag null', (a) => (a.IsFieldTrip = null)],
    ['the response record null', (a) => (a.EventResponse = null)],
  ];
  for (const [name, change] of consentCases) {
    test(`a consent form with ${name} opens and is accepted`, async ({ page, board, app }) => {
      await alterAnswers(page, `**/api/EventOfferApi/GetEventDetails/${photoId}`, change);
      await app.signIn(page);
      await openFromDashboard(page, 'consent-items', 'Class photo consent');
      const card = dialog(page);
      await expect(card.getByText('Consent to have your child photographed for the yearbook.')).toBeVisible();
      await expect(card.getByText('I consent to photographs of my child for Class photo consent.')).toBeVisible();
      await card.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByTestId('modal-card')).toHaveCount(0);
      // The id is expected in the post even when the response record is null, so it cannot depend
      // on that record.
      expect((await confirmed(board)).map((r) => r.body)).toEqual([{ EventResponseId: photoId, CostItems: [], Answers: [] }]);
    });
  }
});

test.describe('previews, which have no response', () => {
  const previewCases: [string, (answer: Answer) => void][] = [
    ['null', (a) => (a.EventResponse = null)],
    ['absent', (a) => delete a.EventResponse],
  ];
  for (const [name, change] of previewCases) {
    test(`a preview whose response record is ${name} shows the offer read-only`, async ({ page }) => {
      // The closing `*` lets the pattern match whatever follows the name of the call, such as a
      // query string.
      await alterAnswers(page, '**/api/EventOfferApi/GetEventDetailsPreview*', change);
      await page.goto('/EventOffer/Preview/MUSEUM-2026');
      const card = dialog(page);
      await expect(card.getByText('Museum of Nature trip', { exact: true }).first()).toBeVisible();
      await expect(card.getByText('Bus fare')).toBeVisible();
      await expect(card.getByText('Does your child need medication during the day?')).toBeVisible();
      await expect(card.getByText('This offer could not be loaded.')).toHaveCount(0);
      // Checked last, since an empty dialog would have no such buttons either. The pattern is tied
      // to the start of the name, so "Pay $75.00" would count as well.
      await expect(card.getByRole('button', { name: /^(Pay|Accept|Send)/ })).toHaveCount(0);
    });
  }
});
