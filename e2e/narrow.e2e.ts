/*
 * These tests measure the boxes of drawn elements to find text that leaves its place or controls
 * that lie under the footer. Most of them first put an overlong name or amount into an answer with
 * `changeAnswer`, then open the page that shows it. Each collects its findings as a list of short
 * sentences and compares that with an empty list, so a failure says what went wrong and where. The
 * measurements on changed answers are polled, because the layout may still be settling when the
 * text first appears.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
const dialog = (page: Page) => page.getByTestId('modal-card').last();

type Box = { x: number; y: number; width: number; height: number };
/**
 * An element that is not visible has no box and gets NaN, with which each comparison is false.
 * `pastEdges` negates its test, so it reports such an element as a fault, while `overlap` finds
 * nothing. A missing element is therefore caught only where `pastEdges` or a visibility check
 * covers it.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox()) ?? { x: NaN, y: NaN, width: NaN, height: NaN };
/**
 * This needs a fixed viewport and throws without one, whereas `isPhone` accepts its absence.
 */
const windowBox = (page: Page): Box => ({ x: 0, y: 0, width: page.viewportSize()!.width, height: page.viewportSize()!.height });

/** What of the named boxes runs past the left or right edge of the outer one (nothing when all fit). */
const pastEdges = (outer: Box, inner: Record<string, Box>) =>
  Object.entries(inner)
    .filter(([, b]) => !(b.x >= outer.x - 0.5 && b.x + b.width <= outer.x + outer.width + 0.5))
    .map(([name, b]) => `${name} at ${Math.round(b.x)}-${Math.round(b.x + b.width)} of ${Math.round(outer.x)}-${Math.round(outer.x + outer.width)}`);

/**
 * Both axes have to overlap by more than half a pixel, which leaves room for fractional layout. A
 * box ending at 100 and a neighbour starting at 99.7 only touch: 100 > 100.2 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x + a.width > b.x + 0.5 && b.x + b.width > a.x + 0.5 && a.y + a.height > b.y + 0.5 && b.y + b.height > a.y + 0.5;

/** Answers a GET or POST from the stand-in's own answer, changed by `change`. */
async function changeAnswer(page: Page, url: string, change: (answer: never) => unknown) {
  // Routing on the context covers all its pages, including popups. The answer is rebuilt with
  // status 200, so the status and headers of the fetched one are not kept.
  await page.context().route(url, async (route) => {
    const answer = (await (await route.fetch()).json()) as never;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(change(answer)) });
  });
}

test.describe('long texts stay within their place', () => {
  test("the absence form's long first names stay within each child's half of the row", async ({ page, app }) => {
    const names = ['Christopher-Bartholomew', 'Maximiliana-Josephine'];
    await changeAnswer(page, '**/api/AbsenceApi/GetPlannedAbsenceForm', (answer: { ChildrenInfo: { FirstName: string }[] }) => {
      // Only the first two children are renamed; a third would keep its own name, since `names[2]`
      // is undefined.
      answer.ChildrenInfo.forEach((child, index) => (child.FirstName = names[index] ?? child.FirstName));
      return answer;
    });
    await app.signIn(page);
    await page.goto('/Calendar');
    await expect(page.getByTestId('calendar-agenda')).toBeVisible();
    if (isPhone(page)) await page.getByRole('button', { name: 'Notify', exact: true }).click();
    await page.getByRole('button', { name: 'Add an absence' }).last().click();
    const form = dialog(page);
    const rows = names.map((name) => form.getByRole('checkbox', { name, exact: true }));
    await expect(rows[1]).toBeVisible();
    // All boxes are read again on each call, so the poll below sees the current layout and not the
    // first one.
    const faults = async () => {
      const [first, second] = [await box(rows[0]), await box(rows[1])];
      const found = [
        ...pastEdges(first, { [names[0]]: await box(rows[0].getByText(names[0], { exact: true })) }),
        ...pastEdges(second, { [names[1]]: await box(rows[1].getByText(names[1], { exact: true })) }),
        ...pastEdges(await box(form), { 'first row': first, 'second row': second }),
      ];
      if (overlap(first, second)) found.push('the rows overlap');
      return found;
    };
    await expect.poll(faults).toEqual([]);
  });

  test('an eWallet transaction with a long name and a balance of $99,999,999,999.99 stay within the window', async ({ page, app }) => {
    // 1024 is the narrowest width that still counts as a desktop, so the desktop layout is tried
    // where it has least room. Phones keep their own size.
    if (!isPhone(page)) await page.setViewportSize({ width: 1024, height: 800 });
    const name =
      'Grade 6 overnight field trip to the Canadian Museum of History and Parliament Hill, with bus, meals and lodging included';
    // Guards the test's own data: a shortened name might fit without effort and the test would
    // prove nothing.
    expect(name.length).toBeGreaterThan(115);
    await changeAnswer(page, '**/api/PaymentApi/GetConfiguration', (answer: Record<string, unknown> & { RecentTransactions: { Name: string }[] }) => {
      answer.RecentTransactions[0].Name = name;
      return { ...answer, CurrentBalance: 99999999999.99 };
    });
    await app.signIn(page);
    await page.goto('/Home/Balance');
    const amount = page.getByTestId('balance-amount');
    await expect(amount).toContainText('$99,999,999,999.99');
    const row = page.getByTestId('transaction-item').filter({ hasText: name });
    await expect(row).toBeVisible();
    const shown = row.getByText(name, { exact: true });
    // The amount is recognised by its sign and dollar mark, as in "+$5", so the test does not
    // depend on which transaction comes first.
    const sum = row.getByText(/^[+-]\$/);
    const faults = async () => {
      const [rowBox, nameBox, sumBox] = [await box(row), await box(shown), await box(sum)];
      const found = pastEdges(windowBox(page), { row: rowBox, amount: sumBox, balance: await box(amount) });
      found.push(...pastEdges(rowBox, { name: nameBox }));
      if (overlap(nameBox, sumBox)) found.push('the name runs into the amount');
      // The balance is whole: no character of it cut by its own box.
      const cut = await amount.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      // A box can lie within the window and still clip its text, which `pastEdges` cannot see, so
      // the content's width is compared as well. One pixel is allowed for rounding.
      if (cut) found.push('the balance is cut');
      return found;
    };
    await expect.poll(faults).toEqual([]);
  });

  test("the attendance record's course named by one long word keeps its counts in the window", async ({ page, app }) => {
    test.skip(!isPhone(page), 'the record is a tab of the phone profile');
    const course = 'Interdisciplinarystudiesandenvironmentalsciencelaboratory';
    // The single `*` stands for one path segment, so the override holds for whichever student is
    // asked for.
    await changeAnswer(page, '**/api/studentApi/*/GetAttendance', (answer: { SchoolCourse: { CourseDescription: string } }[]) => {
      answer[0].SchoolCourse.CourseDescription = course;
      return answer;
    });
    await app.signIn(page);
    await page.goto('/Student/StudentProfile?studentId=100234');
    await page.getByRole('tab', { name: 'Attendance record', exact: true }).click();
    const name = page.getByText(course, { exact: true });
    await expect(name).toBeVisible();
    // The counts are looked up inside the name's parent element, so those of other courses do not
    // match.
    const head = name.locator('..');
    const faults = async () => {
      const found = pastEdges(windowBox(page), {
        course: await box(name),
        absences: await box(head.getByTestId('course-absent-count')),
        lates: await box(head.getByTestId('course-late-count')),
      });
      if (overlap(await box(name), await box(head.getByTestId('course-absent-count')))) found.push('the name runs into the counts');
      return found;
    };
    await expect.poll(faults).toEqual([]);
  });
});

test.describe('the sign-in page in short desktop windows', () => {
  test.beforeEach(({ page }) => {
    test.skip(isPhone(page), 'these are desktop windows');
  });

  for (const [width, height] of [
    [1366, 657],
    [1280, 700],
    [1024, 640],
  ]) {
    test(`${width}x${height}: the footer lies over no control, and a click on each reaches it`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/signin');
      const controls = [
        'Sign in with Google',
        'Sign in with Facebook',
        'Sign in with Microsoft',
        'Sign in with Apple',
        'Click here to take a quick tour',
        'Sign up',
      ].map((name) => ({ name, locator: page.getByRole('button', { name, exact: true }) }));
      const footer = ['Terms', 'Privacy', 'Help'].map((name) => page.getByRole('link', { name, exact: true }));
      // `covered` finds no overlap for an element without a box, so the last button and the first
      // footer link are awaited before measuring.
      await expect(controls[5].locator).toBeVisible();
      await expect(footer[0]).toBeVisible();
      // Tries each control against each footer link and returns findings such as "Sign up under
      // Terms".
      const covered = async () => {
        const found: string[] = [];
        for (const { name, locator } of controls)
          for (const link of footer) if (overlap(await box(locator), await box(link))) found.push(`${name} under ${await link.textContent()}`);
        return found;
      };
      expect(await covered()).toEqual([]);
      // Brought into view, each control takes the click at its middle itself.
      for (const { name, locator } of controls) {
        // Scrolling comes before measuring, because both the box and `elementFromPoint` use
        // coordinates of the visible window, and a point outside it hits no element.
        await locator.scrollIntoViewIfNeeded();
        const at = await box(locator);
        // The middle of a box at x 100 with width 200 is 200. `contains` is also true for the
        // element itself, so a hit on the button or on a label inside it counts, and a hit on
        // something lying over it does not.
        const hit = await locator.evaluate(
          (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
          [at.x + at.width / 2, at.y + at.height / 2],
        );
        expect(hit, name).toBe(true);
        // Scrolling moves the controls and may bring one under the footer, so the overlap is
        // measured again after each step.
        expect(await covered()).toEqual([]);
      }
    });
  }
});
