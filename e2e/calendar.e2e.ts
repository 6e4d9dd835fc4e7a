import type { Page, Route } from '@playwright/test';

import { childlessParent } from './board/families/students.mjs';
import { expect, test, type Board } from './fixtures';

// A Wednesday of the sample school year; the stand-in lays its events around it and the browser's clock stands on it.
const TODAY = '2026-11-18';

/**
 * The part of a calendar request that the tests read. The month asked for is taken from Start, and
 * the filters map a name to on or off: children by full name, as in 'Mila Tremblay', with an empty
 * record for a parent without children.
 */
interface EventsBody {
  Start: string;
  End: string;
  studentsFilter: Record<string, boolean>;
  eventTypesFilter: Record<string, boolean>;
  offerStatusFilter: Record<string, boolean>;
}

async function eventCalls(board: Board): Promise<EventsBody[]> {
  return (await board.requests())
    .filter((r) => r.path === 'calendarapi/RetrieveUsersEventsAsync')
    .map((r) => r.body as EventsBody);
}
/**
 * Turns '2026-11-01T00:00:00Z' into '2026-11'. Repeats are kept, so a month loaded twice shows up
 * twice. With the year first and two digits for the month, these texts also sort as dates, which
 * the comparisons with < further down need.
 */
const months = async (board: Board) => (await eventCalls(board)).map((b) => b.Start.slice(0, 7));

// E2E_CPU_SLOWDOWN=4 runs every test here on a slowed CPU, as on a loaded machine.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/** Slows the page's CPU by the given factor (at least the one asked for through E2E_CPU_SLOWDOWN). */
async function slowCpu(page: Page, rate = 1) {
  // The larger factor wins; the two are not multiplied. A test asking for 4 under
  // E2E_CPU_SLOWDOWN=2 runs at 4, and one asking for nothing runs at 2. At 1 no DevTools session
  // is opened, so an ordinary run does not depend on one, which Playwright offers for Chromium
  // only.
  const factor = Math.max(rate, SLOWDOWN);
  if (factor <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: factor });
}

/**
 * The order of the steps matters: the clock is set before the page loads, so the app starts on the
 * sample day, and the family gets the same day before any calendar request is answered. Returns
 * once firstLine is visible, so the first month has been drawn; the load of the month before it
 * may still be under way, which is why callers poll for it.
 */
async function openCalendar(
  page: Page,
  board: Board,
  signIn: () => Promise<void>,
  { today = TODAY, cpu = 1, firstLine = 'Tue Nov 10' }: { today?: string; cpu?: number; firstLine?: string } = {},
) {
  // The clock starts on the day and runs on, so that the drawer's slide and the list's timers move.
  await page.clock.install({ time: new Date(`${today}T10:00:00-05:00`) });
  // Playwright sends the object as JSON with the JSON content type, which the control insists on.
  // The field is merged into the sample parent's family and leaves its other fields as they were;
  // a reset would drop it again.
  await page.request.post(`${board.origin}/__board/family`, { data: { calendarToday: today } });
  await signIn();
  // Slowed only after the sign-in, so that the factor weighs on the calendar and not on the steps
  // before it.
  await slowCpu(page, cpu);
  await page.goto('/Calendar');
  await expect(page.getByText(firstLine)).toBeVisible();
}

/**
 * A locator looks its element up again at each use, so it stays valid when a change of layout or
 * view builds a new list.
 */
const agenda = (page: Page) => page.getByTestId('calendar-agenda');

/** Scrolls the agenda down, as a parent does, until the text has come into view. */
async function scrollToText(page: Page, text: string) {
  // The wheel acts on whatever lies under the pointer, hence the move to the middle of the list
  // first. Twenty turns of 300 reach 6000 pixels down at most. Visible to Playwright means drawn
  // with a size, not inside the window, so the loop may stop while the row is still below the
  // edge; the last scroll brings it in, and fails the test if the row never appeared.
  const target = agenda(page).getByText(text).first();
  const box = (await agenda(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 20 && !(await target.isVisible().catch(() => false)); i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}
/**
 * Width 1024 already counts as desktop. The size comes from what Playwright was last told, not
 * from the page, so right after a resize this can be true while the page still shows its old
 * layout. Without a fixed viewport the width counts as 0, a phone.
 */
const isDesktop = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1024;

/** The filter panel: beside the calendar on the desktop, in the drawer that the month title opens on phones. */
async function withFilters(page: Page, change: () => Promise<void>) {
  // The title is looked up by November, so on a phone this works only while the calendar stands on
  // that month.
  if (!isDesktop(page)) await page.getByRole('button', { name: /November/ }).click();
  await change();
  // The position is measured from the element's own corner and has to miss the drawer, which
  // covers 85% of the width. On a view 390 wide the drawer ends at 331.5, so x 370 falls on the
  // strip beside it.
  if (!isDesktop(page)) await page.getByLabel('Close filters').click({ position: { x: 370, y: 400 } });
}

test.describe('calendar', () => {
  test('shows the current month and loads each month once as the agenda grows at both ends', async ({ page, board, app }) => {
    await openCalendar(page, board, () => app.signIn(page));
    const [first] = await eventCalls(board);
    // The opening filters are part of the contract: accepted offers are on, invited and expired
    // ones off, and both children are on. Other tests start from this state, so a changed default
    // alters what their clicks on a box mean.
    expect(first).toEqual({
      Start: '2026-11-01T00:00:00Z',
      End: '2026-11-30T23:59:59Z',
      eventTypesFilter: { offers: true, other: true, schoolboard: true, schoolyear: true, noevents: true, fieldtrip: true },
      offerStatusFilter: { accepted: true, invited: false, expired: false },
      studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': true },
    });
    // Standing at the top, the agenda has loaded October before November, and keeps November's rows in view.
    await expect.poll(() => months(board)).toEqual(['2026-11', '2026-10']);
    await expect(page.getByText('Tue Nov 10')).toBeInViewport();

    const box = (await agenda(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The log is the stopping rule, not a distance. January can be asked for only after December
    // has lengthened the list, so the pause gives each load time to arrive before the next turn of
    // the wheel.
    for (let i = 0; i < 6 && !(await months(board)).includes('2027-01'); i++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(600);
    }
    // Up to twice as many turns as on the way down, since the list has grown below and the whole
    // distance has to be covered again before its top edge can ask for September.
    for (let i = 0; i < 12 && !(await months(board)).includes('2026-09'); i++) {
      await page.mouse.wheel(0, -2500);
      await page.waitForTimeout(600);
    }
    const asked = await months(board);
    // Only the first three months have a fixed order. How far the list overshoots at either end
    // depends on timing, so the later months are checked for presence, and the comparison of set
    // size with length then rules out any month loaded twice.
    expect(asked.slice(0, 3)).toEqual(['2026-11', '2026-10', '2026-12']);
    expect(asked).toEqual(expect.arrayContaining(['2027-01', '2026-09']));
    expect(new Set(asked).size).toBe(asked.length);
  });

  test('the filters narrow the list with one request for each change', async ({ page, board, app }) => {
    await openCalendar(page, board, () => app.signIn(page));
    // Both opening loads must be in the log before the first change. The slice(2) used below drops
    // exactly those two, and a late October would otherwise be counted as the answer to a filter.
    await expect.poll(async () => (await eventCalls(board)).length).toBe(2);
    await withFilters(page, () => page.getByRole('checkbox', { name: 'Classroom' }).click());
    // Waits until the narrowed list has replaced the old one. Changing the second filter sooner
    // could overlap the two reloads and make the order of requests uncertain.
    await expect(agenda(page).getByText('Board of Trustees meeting')).toHaveCount(0);
    await withFilters(page, () => page.getByRole('checkbox', { name: 'Noah Tremblay' }).click());
    // Each change reloads November alone, and standing at the top the agenda loads October after it. November's
    // narrowed rows still fill the view, so the list does not stand at its end: December is not asked for.
    await expect.poll(async () => (await months(board)).slice(2)).toEqual(['2026-11', '2026-10', '2026-11', '2026-10']);
    await expect(agenda(page).getByText('Spirit day: wear orange')).toBeAttached();
    // A third change, once October is in: whatever the page asked for meanwhile stands before its requests.
    await withFilters(page, () => page.getByRole('checkbox', { name: 'Classroom' }).click());
    await expect(agenda(page).getByText('Board of Trustees meeting').first()).toBeAttached();
    await expect
      .poll(async () => (await months(board)).slice(2))
      .toEqual(['2026-11', '2026-10', '2026-11', '2026-10', '2026-11', '2026-10']);
    // Each change leaves a pair, November then October, so the even places hold the November
    // requests: 0 after Classroom went off, 2 after Noah went off, 4 after Classroom came back.
    // The last one still has Noah off, which shows that a change keeps the other filters.
    const calls = (await eventCalls(board)).slice(2);
    expect(calls[0].eventTypesFilter).toMatchObject({ schoolboard: false, other: true });
    expect(calls[2]).toMatchObject({
      eventTypesFilter: { schoolboard: false },
      studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': false },
    });
    expect(calls[4]).toMatchObject({
      eventTypesFilter: { schoolboard: true },
      studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': false },
    });
  });

  test('a failed load of the earlier days stands above the list, which stays in view and usable', async ({
    page,
    board,
    app,
  }) => {
    // The route handler reads this flag at each request, so switching it later changes the answer
    // without touching the route. The route itself is set before the calendar opens, because
    // October is asked for during the opening.
    let failing = true;
    await page.route('**/calendarapi/RetrieveUsersEventsAsync', async (route) => {
      const body = route.request().postDataJSON() as EventsBody;
      if (failing && body.Start.startsWith('2026-10')) {
        // A refusal (4xx), which the browser's console does not count as the page's fault.
        await route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ Message: 'Calendar is down.' }) });
      } else {
        await route.continue();
      }
    });
    await openCalendar(page, board, () => app.signIn(page));
    const notice = page.getByText('Calendar is down.');
    await expect(notice).toBeVisible();
    const list = (await agenda(page).boundingBox())!;
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    const bottom = (await tryAgain.boundingBox())!;
    // The notice's lowest part, its button, must end where the list begins; the one pixel allows
    // for fractional layout positions.
    expect(bottom.y + bottom.height).toBeLessThanOrEqual(list.y + 1);
    // The first row is the list's own at its place, not under the notice.
    const first = agenda(page).getByText(/^Sun Nov 1/);
    await expect(first).toBeInViewport();
    const box = (await first.boundingBox())!;
    // Asks the browser which element is on top at the middle of the row. A row can count as being
    // in the viewport while something covers it, and then this point would give the text of the
    // cover instead.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toMatch(/^Sun Nov 1/);

    // Must come before the click, or the retry would meet the same refusal.
    failing = false;
    await tryAgain.click();
    await expect(notice).toHaveCount(0);
    await expect(agenda(page).getByText('Tue Nov 10')).toBeVisible();
  });

  test('an invited offer opens its details', async ({ page, board, app }) => {
    await openCalendar(page, board, () => app.signIn(page));
    // Invited offers are off by default, so the row has to be missing first; otherwise finding it
    // later would say nothing about the filter.
    await expect(agenda(page).getByText('Spring open house')).toHaveCount(0);
    await withFilters(page, () => page.getByRole('checkbox', { name: 'Invited' }).click());
    const row = await scrollToText(page, 'Spring open house');
    await row.click();
    const card = page.getByTestId('modal-card').last();
    await expect(card.getByText('Visit the classrooms and meet the teachers.')).toBeVisible();
    const details = (await board.requests()).filter((r) => r.path.startsWith('EventOfferApi/GetEventDetails/'));
    // Comparing the whole list of paths checks the id of the event and also that its details were
    // asked for exactly once.
    expect(details.map((r) => r.path)).toEqual(['EventOfferApi/GetEventDetails/c3e5a7b9-1d3f-4b5c-8e7a-9b1c3d5e7f90']);
  });

  test('on the desktop the header pages by month, and the month grid\'s "More" opens the agenda at its day', async ({
    page,
    board,
    app,
  }) => {
    test.skip(!isDesktop(page), 'the header and the month grid are the desktop\'s');
    await openCalendar(page, board, () => app.signIn(page));
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
    await expect(page.getByText('Winter concert tickets')).toBeVisible();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(page.getByRole('heading', { name: 'November' })).toBeVisible();
    // Paging back asks for November a second time: a step by the header loads its month anew,
    // unlike scrolling, which adds months to the list already there.
    await expect.poll(() => months(board)).toEqual(['2026-11', '2026-10', '2026-12', '2026-11']);

    await page.locator('select').selectOption('month');
    const cell = page.getByTestId('month-cell-2026-11-11');
    // November 1, 2026 is a Sunday. It belongs to the week that begins on Monday, October 26, so
    // the grid has to start with that cell from the month before.
    await expect(page.getByTestId('month-cell-2026-10-26')).toBeVisible();
    await expect(cell.getByText('Chess club')).toBeVisible();
    const more = cell.getByText(/^\d+ More$/);
    await more.click();
    await expect(agenda(page)).toBeVisible();
    const line = agenda(page).getByText('Wed Nov 11');
    await expect(line).toBeInViewport();
    const top = (await agenda(page).boundingBox())!.y;
    // The list may still be settling after it opens, so the line's place is measured again at each
    // poll, while the list's own top is read once. Within 40 pixels of the top counts as opened at
    // that day.
    await expect.poll(async () => Math.abs((await line.boundingBox())!.y - top) < 40).toBe(true);
    // The trip to the grid and back through "More" costs one further load of November and nothing
    // else.
    await expect.poll(() => months(board)).toEqual(['2026-11', '2026-10', '2026-12', '2026-11', '2026-11']);
  });
});

test.describe('the calendar keeps the month the parent is on', () => {
  test('"Previous month" after "Next month" stays on the earlier month once the list has grown', async ({
    page,
    board,
    app,
  }) => {
    test.skip(!isDesktop(page), 'the header is the desktop\'s');
    await openCalendar(page, board, () => app.signIn(page), { today: '2026-12-09', cpu: 4, firstLine: 'Tue Dec 8' });
    await expect.poll(() => months(board)).toEqual(['2026-12', '2026-11']);
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByRole('heading', { name: 'January' })).toBeVisible();
    await expect(agenda(page).getByText('Tue Jan 12')).toBeVisible();
    await page.getByRole('button', { name: 'Previous month' }).click();
    // December's last days cannot reach the top of the view: the list stands at its end and loads January.
    await expect.poll(async () => (await months(board)).slice(2)).toEqual(['2027-01', '2026-12', '2027-01']);
    // January's rows are now in the list below December. The heading checked next must still say
    // December: a load at the end may lengthen the list but not move the month on.
    await expect(agenda(page).getByText('Tue Jan 12')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(page.getByRole('heading', { name: 'November' })).toBeVisible();
    // Only the sixth request is compared, the one that follows the five already accounted for.
    // What the list loads around November after that is left open.
    await expect.poll(async () => (await months(board)).slice(5, 6)).toEqual(['2026-11']);
  });

  test('"More" on a month\'s last day opens the agenda on that month, and the grid stays on it', async ({
    page,
    board,
    app,
  }) => {
    test.skip(!isDesktop(page), 'the month grid is the desktop\'s');
    // Tall enough that December's last rows cannot fill the view: the list then stands at its end.
    await page.setViewportSize({ width: 1024, height: 1200 });
    await openCalendar(page, board, () => app.signIn(page), { today: '2026-12-09', cpu: 4, firstLine: 'Tue Dec 8' });
    await page.locator('select').selectOption('month');
    const cell = page.getByTestId('month-cell-2026-12-31');
    await cell.getByText(/^\d+ More$/).click();
    await expect(agenda(page).getByText('Thu Dec 31')).toBeVisible();
    // Looks at the last two requests only: December, opened at its last day, and then January,
    // loaded because the list stands at its end.
    await expect.poll(async () => (await months(board)).slice(-2)).toEqual(['2026-12', '2027-01']);
    await expect(agenda(page).getByText('Tue Jan 12')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
    await page.locator('select').selectOption('month');
    await expect(page.getByTestId('month-cell-2026-12-31')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
    // January 29 lies far outside December's last week, so its cell could be there only if the
    // grid had moved on to January.
    await expect(page.getByTestId('month-cell-2027-01-29')).toHaveCount(0);
  });

  test('scrolling December\'s days to the top of the view makes December the month', async ({ page, board, app }) => {
    await openCalendar(page, board, () => app.signIn(page));
    await expect.poll(() => months(board)).toEqual(['2026-11', '2026-10']);
    const title = isDesktop(page)
      ? page.getByRole('heading', { name: 'December' })
      : page.getByRole('button', { name: 'December', exact: true });
    const box = (await agenda(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Steps of 200 with a pause let the title follow the rows, so December is noticed before the
    // list runs past it. If forty steps do not get there the loop simply ends, and the check after
    // it reports the failure.
    for (let i = 0; i < 40 && !(await title.isVisible()); i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(150);
    }
    await expect(title).toBeVisible();
  });

  test('going to the month grid and back keeps the month, however often', async ({ page, board, app }) => {
    test.skip(!isDesktop(page), 'the month grid is the desktop\'s');
    await openCalendar(page, board, () => app.signIn(page), { cpu: 4 });
    await expect.poll(() => months(board)).toEqual(['2026-11', '2026-10']);
    // Three rounds, since a month that slips a little at each switch may still look right after
    // the first one.
    for (let round = 0; round < 3; round++) {
      await page.locator('select').selectOption('month');
      await expect(page.getByTestId('month-cell-2026-11-11')).toBeVisible();
      await page.locator('select').selectOption('agenda');
      await expect(agenda(page).getByText('Tue Nov 10')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'November' })).toBeVisible();
    }
    // Every month asked for once at most, and none before October.
    const asked = await months(board);
    expect(new Set(asked).size).toBe(asked.length);
    // A switch that leaves the list standing at its top would ask for ever earlier months. As
    // text, '2026-09' is less than '2026-10', so such a request would be caught here.
    expect(asked.filter((m) => m < '2026-10')).toEqual([]);
  });

  test('the month grid and its month survive a change of layout', async ({ page, board, app }) => {
    test.skip(!isDesktop(page), 'the month grid is the desktop\'s');
    await openCalendar(page, board, () => app.signIn(page));
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
    await page.locator('select').selectOption('month');
    await expect(page.getByTestId('month-cell-2026-12-31')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByRole('button', { name: /December/ })).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByTestId('month-cell-2026-12-31')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
    await expect(page.locator('select')).toHaveValue('month');
  });
});

test.describe('the calendar keeps the filters across a change of layout', () => {
  const DESKTOP = { width: 1280, height: 800 };
  // Below 1024, so the phone layout applies, though the view is as tall as the desktop one. The
  // drawer then covers 765 of the 900 pixels, and the closing click at x 890 lands beside it.
  const PHONE = { width: 900, height: 800 };
  const filterBoxes = ['Classroom', 'Noah Tremblay'];
  // Beside the drawer, which takes 85% of the width from the left.
  const closeDrawer = (page: Page) =>
    page.getByLabel('Close filters').click({ position: { x: page.viewportSize()!.width - 10, y: 400 } });

  /** The boxes as the layout shows them: the panel beside the calendar, or the drawer that the month title opens. */
  async function boxesChecked(page: Page): Promise<boolean[]> {
    // Opens the drawer only to read the boxes and closes it again, so the page is left as it was
    // found for the next change of size. The answers come in the order of filterBoxes.
    if (!isDesktop(page)) await page.getByRole('button', { name: /^December/ }).click();
    const checked = [];
    for (const name of filterBoxes) checked.push(await page.getByRole('checkbox', { name }).isChecked());
    if (!isDesktop(page)) await closeDrawer(page);
    return checked;
  }

  test('filters switched off stay off, with the month, when the window crosses the desktop width and back', async ({
    page,
    board,
    app,
  }) => {
    // Kept from the start because the loop below changes the viewport; asking again later would
    // give the layout of that moment.
    const startsOnDesktop = isDesktop(page);
    await openCalendar(page, board, () => app.signIn(page));
    if (startsOnDesktop) {
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
    } else {
      const title = page.getByRole('button', { name: 'December', exact: true });
      const box = (await agenda(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 40 && !(await title.isVisible()); i++) {
        await page.mouse.wheel(0, 200);
        await page.waitForTimeout(150);
      }
    }
    await expect(agenda(page).getByText('Winter concert tickets')).toBeAttached();
    if (!startsOnDesktop) await page.getByRole('button', { name: /^December/ }).click();
    for (const name of filterBoxes) await page.getByRole('checkbox', { name }).click();
    if (!startsOnDesktop) await closeDrawer(page);
    await expect(agenda(page).getByText('Board of Trustees meeting')).toHaveCount(0);

    // Crosses the desktop width and returns, so each run ends in the layout it began with and both
    // directions are covered.
    for (const size of startsOnDesktop ? [PHONE, DESKTOP] : [DESKTOP, PHONE]) {
      const before = (await eventCalls(board)).length;
      await page.setViewportSize(size);
      await expect.poll(() => isDesktop(page)).toBe(size === DESKTOP);
      await expect(page.getByRole(isDesktop(page) ? 'heading' : 'button', { name: /^December/ })).toBeVisible();
      // The page built for the new layout asks with the filters the parent set.
      await expect.poll(async () => (await eventCalls(board)).length).toBeGreaterThan(before);
      // The first request after the resize is the one that counts: it shows that the new layout
      // started with the month and filters the parent had, rather than loading with the defaults
      // and correcting itself afterwards.
      const [next] = (await eventCalls(board)).slice(before);
      expect(next).toMatchObject({
        Start: '2026-12-01T00:00:00Z',
        eventTypesFilter: { schoolboard: false, other: true },
        studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': false },
      });
      // The presence of a row is awaited before the absence of others is checked. A list that is
      // still empty would pass a count of 0 without having shown anything.
      await expect(agenda(page).getByText('Chess club').first()).toBeAttached();
      await expect(agenda(page).getByText('Board of Trustees meeting')).toHaveCount(0);
      await expect(agenda(page).getByText('Robotics club').first()).toBeAttached();
      await expect(agenda(page).getByText('Choir')).toHaveCount(0);
      expect(await boxesChecked(page)).toEqual([false, false]);
    }
  });
});

test.describe('the Calendar section', () => {
  test('places the absence actions beside the calendar', async ({ page, board, app }) => {
    await openCalendar(page, board, () => app.signIn(page));
    if (isDesktop(page)) {
      // The section's bar holds the month and the choice of view; the two actions stand with the filters, left
      // of the agenda.
      await expect(page.getByRole('heading', { name: 'November' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Profile', exact: true })).toHaveCount(0);
      const list = (await agenda(page).boundingBox())!;
      for (const name of ['Report a late', 'Add an absence']) {
        const box = (await page.getByRole('button', { name }).boundingBox())!;
        // The right edge of each button may not pass the left edge of the agenda, with one pixel
        // for rounding.
        expect(box.x + box.width).toBeLessThanOrEqual(list.x + 1);
      }
      await expect(page.getByRole('button', { name: 'Notify' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Add an absence' }).click();
    } else {
      await expect(page.getByRole('button', { name: 'November', exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Notify' }).click();
      await expect(page.getByRole('button', { name: 'Report a late' }).last()).toBeVisible();
      await page.getByRole('button', { name: 'Add an absence' }).last().click();
    }
    const form = page.getByTestId('modal-card').last();
    await expect(form.getByText('Planned absence')).toBeVisible();
    await expect(form.getByRole('checkbox', { name: 'Mila' })).toBeVisible();
    await form.getByTestId('modal-header-dismiss').click();
    await expect(page.getByText('Planned absence')).toHaveCount(0);
    await expect(agenda(page).getByText('Tue Nov 10')).toBeVisible();
  });

  // 1024 is the narrowest width that still gets the desktop layout, so it is where the header and
  // the columns have the least room.
  for (const width of [1280, 1024]) {
    test(`at ${width} wide the header spans the bar, and the month grid has room for whole weekday names`, async ({
      page,
      board,
      app,
    }) => {
      test.skip(!isDesktop(page), 'the header and the month grid are the desktop\'s');
      await page.setViewportSize({ width, height: 800 });
      await openCalendar(page, board, () => app.signIn(page));
      const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;
      const prev = await box(page.getByRole('button', { name: 'Previous month' }));
      const select = await box(page.locator('select'));
      expect(prev.x).toBeLessThan(width / 4);
      // The choice of view has to end within 40 pixels of the right side: beyond 984 at a width of
      // 1024, beyond 1240 at 1280.
      expect(select.x + select.width).toBeGreaterThan(width - 40);
      const filters = await box(page.getByTestId('calendar-filters'));
      expect(filters.width).toBeGreaterThanOrEqual(300);
      expect(filters.width).toBeLessThan(400);
      // A child's check box stands within the panel, beside the name.
      const noah = await box(page.getByRole('checkbox', { name: 'Noah Tremblay' }));
      expect(noah.x + noah.width).toBeLessThanOrEqual(filters.x + filters.width);

      await page.locator('select').selectOption('month');
      const names = page.getByTestId('calendar-month').getByText(/^(Mon|Tues|Wednes|Thurs|Fri)day$/);
      await expect(names).toHaveCount(5);
      for (const name of await names.all()) {
        // An element whose text is cut off has content wider than its box, so scrollWidth exceeds
        // clientWidth. The text itself would read the same either way, which is why the widths are
        // compared.
        expect(await name.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      }
    });
  }

  test('a parent without children sees the no-children page, the first load sent with no child', async ({ page, board }) => {
    await page.goto('/signin');
    await page.getByLabel('Email', { exact: true }).fill(childlessParent.email);
    await page.getByLabel('Password', { exact: true }).fill(childlessParent.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The sign-in has to be finished before the next address is opened; leaving the page earlier
    // could cut it off before the session cookie is set.
    await expect(page).toHaveURL(/\/Home\//);

    await page.goto('/Calendar');
    await expect(page.getByText("Let's get started.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register a new student for school' })).toBeVisible();
    await expect(agenda(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/Calendar$/);
    await expect.poll(async () => (await eventCalls(board)).length).toBeGreaterThan(0);
    expect((await eventCalls(board))[0].studentsFilter).toEqual({});
  });

  test('a failed list of children is shown as a failure, not as the no-children page', async ({ page, board, app }) => {
    // Set before the sign-in, so the children's list already fails the first time the app asks for
    // it.
    await page.request.post(`${board.origin}/__board/family`, {
      data: { studentListFailures: { 'ParentApi/GetStudents': { status: 400 } } },
    });
    await app.signIn(page);
    await page.goto('/Calendar');
    await expect(page.getByText('Your students could not be loaded. Please try again.')).toBeVisible();
    await expect(page.getByText("Let's get started.")).toHaveCount(0);
    await expect(page).toHaveURL(/\/Calendar$/);
  });
});

/**
 * The place in the list is the month number as Date counts it, 0 to 11. The full names match the
 * page's titles, and their first three letters match the agenda's labels.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The groups are weekday, short month, day and an optional rest that begins with ' - ', for a run
 * of days under one label. It has no flags, so its source alone is enough to build it again inside
 * the page.
 */
const DAY_LABEL = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{1,2})( - .*)?$/;

interface DayLabel {
  text: string;
  y: number;
}

/** The agenda's day labels in view (a day's date line, a no-events run's dates), top to bottom. */
async function dayLabels(page: Page): Promise<{ top: number; labels: DayLabel[] }> {
  // The function runs in the browser and cannot see this module's constants, so the pattern is
  // handed over as text. The positions it returns are measured from the top of the window, for the
  // labels and the list alike, so they can be compared directly.
  return agenda(page).evaluate((list, pattern) => {
    const re = new RegExp(pattern);
    const top = list.getBoundingClientRect().top;
    const labels: { text: string; y: number }[] = [];
    for (const element of Array.from(list.querySelectorAll('div'))) {
      if (element.children.length > 0) continue;
      const text = element.textContent ?? '';
      if (!re.test(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.height > 0) labels.push({ text, y: box.top });
    }
    // Sorted by place on the screen rather than by place in the document, because the caller takes
    // the next label as the end of the row before it.
    labels.sort((a, b) => a.y - b.y);
    return { top, labels };
  }, DAY_LABEL.source);
}

/** The month (0 to 11) and year of a label, the year being the one of the loaded months whose weekday fits. */
function labelMonth(text: string, loaded: readonly string[]): { month: number; year: number | undefined } {
  // Labels carry no year, so the weekday decides. 'Tue Jan 12' with 2027-01 and 2028-01 loaded
  // gives 2027, as January 12 is a Tuesday in 2027 and a Wednesday in 2028. The year is undefined
  // when no loaded month fits. The text must already match DAY_LABEL.
  const [, weekday, mon, day] = DAY_LABEL.exec(text)!;
  const month = MONTHS.findIndex((name) => name.startsWith(mon));
  const years = loaded
    .filter((m) => Number(m.slice(5, 7)) === month + 1)
    .map((m) => Number(m.slice(0, 4)))
    .filter((year) => new Date(year, month, Number(day)).toDateString().startsWith(weekday));
  return { month, year: years[0] };
}

/**
 * The rows at the top edge of the agenda: the one there and, with a row boundary near the edge, the one beside it.
 * A row starts 10 points above its label (its rule and padding).
 */
async function topRows(page: Page, board: Board) {
  const loaded = await months(board);
  const { top, labels } = await dayLabels(page);
  // A row ends where the next one starts, and the last one has no end. Labels at 60 and 115 give
  // rows from 50 to 105 and from 105 on.
  const rows = labels.map((label, i) => ({ ...label, from: label.y - 10, to: (labels[i + 1]?.y ?? Infinity) - 10 }));
  // Keeps the rows that touch a band of 16 pixels either side of the top edge. With the edge at
  // 100, rows 50 to 105 and 105 onward both count; were the second to start at 130, only the first
  // would. Near a boundary either month is therefore accepted.
  return rows
    .filter((row) => row.to > top - 16 && row.from < top + 16)
    .map((row) => ({ text: row.text, ...labelMonth(row.text, loaded) }));
}

/** '' when the page names the month of the row at the top of the agenda (the phone with its year), else what differs. */
async function monthMismatch(page: Page, board: Board): Promise<string> {
  const rows = await topRows(page, board);
  // The desktop heading has no year, while the phone adds one outside 2026, as in 'January
  // (2027)'. A year that could not be told becomes '?', which matches no title and so counts as a
  // difference.
  const names = rows.map(({ month, year }) =>
    isDesktop(page) || year === 2026 ? MONTHS[month] : `${MONTHS[month]} (${year ?? '?'})`,
  );
  const shown = isDesktop(page)
    ? await page.getByRole('heading', { name: new RegExp(`^(${MONTHS.join('|')})$`) }).textContent()
    : (await page.getByRole('button', { name: new RegExp(`^(${MONTHS.join('|')})( \\(\\d{4}\\))?$`) }).textContent())?.trim();
  // Gives back a text rather than true or false, so a failed poll prints which month was shown and
  // which rows stood at the top.
  return names.includes(shown ?? '') ? '' : `shows ${shown}, top rows ${rows.map((row) => row.text).join(' / ')}`;
}

test.describe('the month at the end of the list', () => {
  test('follows the row at the top through every edge load at the end, scrolled by the wheel or flung', async ({
    page,
    board,
    app,
  }) => {
    await openCalendar(page, board, () => app.signIn(page), { today: '2026-12-09', cpu: 4, firstLine: 'Tue Dec 8' });
    await expect.poll(() => months(board)).toEqual(['2026-12', '2026-11']);
    const box = (await agenda(page).boundingBox())!;
    // Phones are scrolled by touch events sent through the DevTools protocol, because a wheel
    // would not give the movement that goes on after the finger has left.
    const cdp = isDesktop(page) ? undefined : await page.context().newCDPSession(page);
    const step = async () => {
      if (!cdp) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 300);
        return;
      }
      // A fling: the finger moves up quickly and leaves the glass while the list still moves.
      const x = Math.round(box.x + box.width / 2);
      // Starts three quarters of the way down, to leave room for eight moves of 40 upward. In a
      // list from 200 with a height of 600 the finger goes from 650 to 330.
      const from = Math.round(box.y + box.height * 0.75);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
      await touch('touchStart', from);
      for (let moved = 1; moved <= 8; moved++) await touch('touchMove', from - moved * 40);
      await touch('touchEnd');
    };
    // The month is padded to two digits so that the loop can compare texts: '2028-03' comes after
    // '2027-12'. With no row at the edge the result is empty, which sorts before any month and
    // keeps the loop going.
    const topMonth = async () => {
      const [row] = await topRows(page, board);
      return row ? `${row.year}-${String(row.month + 1).padStart(2, '0')}` : '';
    };
    // Down to the school year's last days, where each step reaches the end of the list, and on into the months
    // without events that every further step there loads: the month named is always the one at the top.
    let reached = '';
    // The limit of 150 steps only keeps a stuck list from running on; the check after the loop
    // then names the month it reached. Title and top row are compared after every step, not just
    // at the end, so a wrong month in between is caught as well.
    for (let i = 0; i < 150 && reached < '2028-03'; i++) {
      await step();
      await expect.poll(() => monthMismatch(page, board), { timeout: 10_000 }).toBe('');
      reached = await topMonth();
    }
    expect(reached >= '2028-03', `the top of the list reached ${reached}`).toBe(true);
    const asked = await months(board);
    expect(new Set(asked).size).toBe(asked.length);
  });
});

test.describe('a load that fails shows its failure where its content would stand', () => {
  // Three different ways to fail: an error status, a success whose body is a web page instead of
  // JSON, and a connection that breaks with no answer. The page is expected to show the same
  // message for each.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['a 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })],
    ['a web page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Maintenance</body></html>' })],
    ['no answer', (route) => route.abort('internetdisconnected')],
  ];
  // The browser itself reports the failed answers on the console; the page logs no error of its own.
  const reported = /^Failed to load resource: (the server responded with a status of 500|net::ERR_INTERNET_DISCONNECTED)/;
  const dropReported = (errors: string[]) => {
    // Walks from the end because splice moves the later entries down; going forward would skip the
    // one after each removal. The array is emptied of these entries in place, so another holder of
    // it sees the change too.
    for (let i = errors.length - 1; i >= 0; i -= 1) if (reported.test(errors[i])) errors.splice(i, 1);
  };

  for (const [answer, fail] of failures) {
    test(`the month grid after "Next month" answered with ${answer}`, async ({ page, board, app, consoleErrors }) => {
      test.skip(!isDesktop(page), "the month grid is the desktop's; the phone's agenda shows the same failure");
      let failing = true;
      // Only December fails, so the calendar opens on a working November and the failure belongs
      // to the step to the next month.
      await page.route('**/calendarapi/RetrieveUsersEventsAsync', (route) =>
        failing && (route.request().postDataJSON() as EventsBody).Start.startsWith('2026-12') ? fail(route) : route.continue(),
      );
      await openCalendar(page, board, () => app.signIn(page), { cpu: 4 });
      await page.locator('select').selectOption('month');
      await expect(page.getByTestId('month-cell-2026-11-11').getByText('Chess club')).toBeVisible();
      await page.getByRole('button', { name: 'Next month' }).click();
      await expect(page.getByRole('heading', { name: 'December' })).toBeVisible();
      await expect(page.getByText('The calendar could not be loaded. Please try again.')).toBeVisible();
      // No grid that would read as a month without events.
      await expect(page.getByTestId('month-cell-2026-12-16')).toHaveCount(0);

      failing = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('month-cell-2026-12-16')).toBeVisible();
      await expect(page.getByText('Winter concert tickets')).toBeVisible();
      await expect(page.getByText('The calendar could not be loaded. Please try again.')).toHaveCount(0);
      dropReported(consoleErrors);
    });
  }
});

test.describe('the agenda in reading order', () => {
  /** The date line of the agenda row that holds the focus; '' when the focus is outside the agenda's rows. */
  const focusedDay = (page: Page) =>
    page.evaluate((pattern) => {
      const re = new RegExp(pattern);
      const list = document.querySelector('[data-testid="calendar-agenda"]');
      // Climbs from the focused element to the nearest ancestor that holds a date line. It stops
      // short of the list itself, which holds the lines of many days and would give the first of
      // them for any focus.
      for (let node = document.activeElement; node && node !== list && list?.contains(node); node = node.parentElement) {
        const label = Array.from(node.querySelectorAll('div')).find((d) => d.children.length === 0 && re.test(d.textContent ?? ''));
        if (label) return label.textContent ?? '';
      }
      return '';
    }, DAY_LABEL.source);

  test('Tab walks the days in their order, with the month loaded above before the later one', async ({
    page,
    board,
    app,
  }) => {
    await openCalendar(page, board, () => app.signIn(page), { today: '2026-12-09', firstLine: 'Tue Dec 8' });
    await expect.poll(() => months(board)).toEqual(['2026-12', '2026-11']);
    await expect(agenda(page).getByText('Fri Nov 20')).toBeAttached();
    // The first event of December 8, as a parent reaches it.
    await agenda(page).evaluate((list) => {
      const label = Array.from(list.querySelectorAll('div')).find((d) => d.children.length === 0 && d.textContent === 'Tue Dec 8');
      // The label is not what takes the focus, so this climbs until an ancestor also holds
      // something focusable, and focuses the first such element there.
      let row = label?.parentElement ?? null;
      while (row && !row.querySelector('[tabindex="0"]')) row = row.parentElement;
      row?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    });
    await expect.poll(() => focusedDay(page)).toBe('Tue Dec 8');
    // Back from December 8 the focus goes to November's last days, and forth again to December 8.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedDay(page)).toMatch(/ Nov /);
    await page.keyboard.press('Tab');
    expect(await focusedDay(page)).toBe('Tue Dec 8');

    const walked = ['Tue Dec 8'];
    for (let i = 0; i < 24; i++) {
      await page.keyboard.press('Tab');
      const day = await focusedDay(page);
      // An empty day means the focus has left the agenda's rows, which ends the walk before the 24
      // presses are used up.
      if (!day) break;
      walked.push(day);
    }
    // Through the club day to every later day with events in its turn, never back up to November.
    const days = walked.filter((day, i) => day !== walked[i - 1]);
    // Several events on one day repeat its label, and only neighbouring repeats were folded: 8, 8,
    // 9 becomes 8, 9, but 8, 9, 8 stays. A jump back within these first six days would therefore
    // break the comparison.
    expect(days.slice(0, 6)).toEqual(['Tue Dec 8', 'Wed Dec 9', 'Mon Dec 21', 'Tue Dec 22', 'Wed Dec 23', 'Thu Dec 24']);
  });
});
