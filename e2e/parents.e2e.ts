// Each parent on their own: two parents taking turns on one browser see their own name, details and eWallet, and each
// parent's requests are that parent's own.
import type { Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { childlessParent } from './board/families/students.mjs';
import { expect, test } from './fixtures';

/**
 * Narrower than 1024 pixels counts as a phone: 1023 does, 1024 does not. A page without a fixed
 * viewport gives 0 and is taken for a phone too.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

async function signIn(page: Page, email: string, password: string) {
  // Expects to be on the sign-in page already and does not go there itself; `signOut` ends on that
  // page, so the two can follow each other.
  await expect(page).toHaveURL(/\/signin$/);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Waits until the app has moved on, so a `goto` straight after does not cut the sign-in short.
  await expect(page).toHaveURL(/\/Home\//);
}

// A browser's first sign-in opens the quick tour over the Home section; the parent closes it once.
async function closeTour(page: Page) {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('button', { name: 'Take a quick tour' })).toHaveCount(0);
  } else {
    const card = page.getByTestId('intro-desktop-card');
    // The card has to be seen before it is closed, since the tour may open a moment after the
    // page.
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

/**
 * Each value differs between the two parents, so one parent's value can be looked for as present
 * and the other's as absent on the same page. The spread samples bring the email and password for
 * signing in.
 */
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
  // Comes after the own greeting is visible: on a page still loading, a count of zero would pass
  // without proving anything. The later pages keep the same order.
  await expect(page.getByText(other.greeting)).toHaveCount(0);

  // Contact details are on a page of their own on a phone and on the profile page on a wide
  // screen.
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
    // Needed after this sign-in alone, as the tour opens on a browser's first one.
    await closeTour(page);
    await expectOwnPages(page, jordan, sam);
    await signOut(page);

    // Same page and same browser storage as before, so anything Jordan's session left behind could
    // show up here.
    await signIn(page, sam.email, sam.password);
    await expectOwnPages(page, sam, jordan);
    await signOut(page);

    // The return to the first parent checks the other direction: nothing of Sam's may remain in
    // Jordan's pages.
    await signIn(page, jordan.email, jordan.password);
    await expectOwnPages(page, jordan, sam);
  });
});

/**
 * Names match whole: a loose 'Edit' would also find 'Edit 1. Information'. These helpers search
 * the whole page, not just the open dialog.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

test.describe("each parent's requests", () => {
  test('a parent without children adds an enrolled student and finds the request in the Student section', async ({ page, app, board }) => {
    // Starts the session as the parent without children in place of the parent `app.signIn` uses
    // by default.
    await app.signIn(page, { auth: { userId: childlessParent.userId, lastUserId: childlessParent.userId, email: childlessParent.email } });
    await page.goto('/Calendar');
    await expect(page.getByText("Let's get started.")).toBeVisible();
    await button(page, 'Add an enrolled student to this account').click();

    const form = page.getByTestId('modal-card').last();
    await expect(form.getByText('Add a student to this account')).toBeVisible();
    await textbox(page, 'First name').fill('Ife');
    await textbox(page, 'Last name').fill('Okafor');
    // The choices are made by label but sent as codes: this school becomes 4101, and 'Father'
    // below becomes 951030001 in the request checked at the end.
    await select(page, 'School').selectOption({ label: 'Sydenham Public School' });
    await select(page, 'Relationship to student').selectOption({ label: 'Father' });
    await form.getByRole('button', { name: 'Add an enrolled student' }).click();
    await expect(page.getByText('Add a student to this account')).toHaveCount(0);

    // With a request pending the parent is out of the no-children page: the calendar shows, and the Student
    // section lists the request.
    await expect(page.getByText("Let's get started.")).toHaveCount(0);
    await page.goto('/Student/StudentList');
    await expect(page.getByText('Ife', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Request submitted', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/Student\/StudentList$/);
    const creates = (await board.requests()).filter((r) => r.path === 'StudentLinkApi/CreateStudentLinkRequest');
    // An exact list, so the form must have sent one request with these four fields and no others.
    expect(creates.map((r) => r.body)).toEqual([{ FirstName: 'Ife', LastName: 'Okafor', SchoolId: 4101, RelationshipToStudent: 951030001 }]);
  });

  test("the sample parent's submitted registration opens with the child's surname", async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Student/StudentList');
    await expect(button(page, 'Register a new student')).toBeVisible();
    // On a phone the student has to be picked by name before the Edit button is looked for.
    if (isPhone(page)) await button(page, 'Theo').click();
    // Theo's is the one submitted registration, so the only one with Edit.
    const edit = isPhone(page) ? button(page, 'Edit').last() : page.getByText('Theo', { exact: true }).locator('..').getByRole('button', { name: 'Edit' });
    await edit.click();

    const summary = page.getByTestId('modal-card');
    // A submitted registration opens at its last step, the summary, and not at the first.
    await expect(page.getByRole('heading', { name: '8. Summary', exact: true })).toBeVisible();
    // Reads the label's parent element, so label and value are checked together; the anchors leave
    // room for nothing but the surname after the label.
    await expect(summary.getByText('Last name', { exact: true }).first().locator('..')).toHaveText(/^Last name\s*Tremblay$/);
    // Goes from the summary back to the first step, where the fields must hold the same names for
    // editing.
    await button(page, 'Edit 1. Information').click();
    await expect(textbox(page, 'First name')).toHaveValue('Theo');
    await expect(textbox(page, 'Last name')).toHaveValue('Tremblay');
  });
});
