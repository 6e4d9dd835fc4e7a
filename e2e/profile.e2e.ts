/*
 * Runs the parent's profile and contact preference pages against the `board`, with answers slowed,
 * held, failed or changed on their way. Each test adds its routes first, then signs in, opens the
 * page and acts as the parent would; several then read back the POSTs the board received.
 * Playwright runs the route added last first, and `route.fallback()` hands the request to the one
 * added before it, so `slowService` goes in first and the special cases lie on top of it. The
 * viewport width, judged by `isPhone`, decides which page a test opens and which tests are
 * skipped.
 */
import type { Page, Route } from '@playwright/test';

import { createFamily } from './board/data.mjs';
import { expect, test, type Board } from './fixtures';

// The parent's profile and contact preferences on a slow network: every answer of the service comes 1.5 s late,
// as a parent on a slow connection gets them. E2E_CPU_SLOWDOWN=4 also slows the page's CPU, as on a loaded machine.
const LATENCY = 1500;
/**
 * Unset means 1, which leaves the CPU as it is; `slowService` opens a DevTools session for values
 * above 1.
 */
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/**
 * Widths below 1024 px count as a phone. A page without a fixed viewport gives null, which is
 * taken as width 0 and so as a phone too.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/**
 * Hands the board new family data, to be done before the page reads it. `page.request` sends from
 * the test process, so the `page.route` handlers don't see this call and it isn't delayed.
 */
async function family(page: Page, board: Board, data: object) {
  await page.request.post(`${board.origin}/__board/family`, { data, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Reads the board's own record, so a test checks what reached the service. The path is compared
 * whole and without `/api/`. Callers index the result, `sent[1]` being the second save, so they
 * rely on the record being in order of arrival.
 */
async function writes(board: Board, path: string) {
  return (await board.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/** Every call to the service waits before it goes; routes added later run first and fall back to this one. */
async function slowService(page: Page) {
  // Added first, so it runs last: a handler added later that fulfils or aborts a request itself
  // ends it there, without this delay. An answer taken with `route.fetch()` goes past it as well.
  await page.route('**/api/**', async (route) => {
    await new Promise((done) => setTimeout(done, LATENCY));
    await route.fallback();
  });
  if (SLOWDOWN > 1) {
    // CDP sessions exist for Chromium-based browsers, and the throttling applies to the page this
    // session is attached to.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  }
}

/** Holds the answers of one path while `held` is set, until `release` lets them go. */
async function holdable(page: Page, path: string, change?: (body: Record<string, unknown>) => void) {
  // The promise executor runs at once, so `release` is set before the next statement; the `!`
  // tells the compiler so.
  let release!: () => void;
  let released = new Promise<void>((done) => (release = done));
  const gate = {
    held: false,
    // Makes a fresh promise, since a settled one can't be closed again: without it, a hold after a
    // release would let the reads straight through. Call it after the reads that should pass as
    // usual, such as those of the sign-in, and before the action whose read is to wait.
    hold() {
      released = new Promise<void>((done) => (release = done));
      gate.held = true;
    },
    // Looks up `release` at the time of the call. Handing out the variable's first value would
    // settle the first promise, and reads waiting on a later `hold()` would stay parked.
    release: () => release(),
  };
  await page.route(`**/api/${path}`, async (route: Route) => {
    // The flag is looked at once, on arrival. A request already waiting stays parked when `held`
    // is cleared and needs `release()`. After `release()` with `held` still set, later requests
    // pass the settled promise at once and still get `change`.
    if (!gate.held) return route.fallback();
    await released;
    if (!change) return route.fallback();
    // Fetched after the wait, so the body shows the service's state at the release, with the saves
    // made while the read was held. `response: answer` keeps the status and headers, and `json`
    // replaces the body.
    const answer = await route.fetch();
    const body = (await answer.json()) as Record<string, unknown>;
    change(body);
    await route.fulfill({ response: answer, json: body });
  });
  return gate;
}

// The browser itself reports the failed answers on the console; the page logs no error of its own.
function dropReportedFailures(consoleErrors: string[]) {
  const reported = /^Failed to load resource: (the server responded with a status of 500|net::ERR_INTERNET_DISCONNECTED)/;
  // Goes from the end, because `splice` moves later entries down and a forward loop would skip the
  // one after each removal. The caller's own array is edited in place.
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) if (reported.test(consoleErrors[i])) consoleErrors.splice(i, 1);
}

type Rows = { PreferenceRows: Record<string, unknown>[] };

test.describe('contact preferences on a slow network', () => {
  test('two saves of one child close together both stand, each shown when its editor closes', async ({ page, app, board }) => {
    test.skip(isPhone(page), 'the table is the desktop layout');
    await slowService(page);
    // Adding the gate changes nothing yet: until `hold()` the reads fall through to the delay, so
    // the sign-in and the first load of the table run as usual.
    const reads = await holdable(page, 'ParentApi/GetNotificationPreferences');
    await app.signIn(page);
    await page.goto('/Home/Profile');
    const mila = page.getByTestId('preference-row-100234');
    const editor = page.getByTestId('preference-editor');

    await page.getByRole('button', { name: 'Edit Urgent Notifications Mila' }).click();
    await editor.getByRole('checkbox', { name: 'Work' }).click();
    // The preferences are not read again until both saves are sent: what the cells show and what the second save
    // carries come from the first save's outcome.
    reads.hold();
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editor).toHaveCount(0);
    // The read is held, so the cell can take its new text from the save alone. Ticking Work
    // completes the row, which the cell then words as a whole.
    await expect(mila.getByText('All contact channels', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Edit Absences Mila' }).click();
    await editor.getByRole('checkbox', { name: 'Home' }).click();
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(mila.getByText('Home + Email', { exact: true })).toBeVisible();
    // Looked at again after the second save, which must not put the first cell back to its old
    // text.
    await expect(mila.getByText('All contact channels', { exact: true })).toBeVisible();

    const sent = await writes(board, 'ParentApi/EditStudentNotificationPreferences');
    expect(sent).toHaveLength(2);
    const second = (sent[1].body as Rows).PreferenceRows;
    // The second save sends more than the row it edits. The urgent row goes along and must hold
    // the Work channel from the first save; sent as the table first read it, it would undo that
    // save.
    expect(second.find((row) => row.Type === 'Urgent Notifications')).toMatchObject({ WorkPhone: true, HomePhone: true });
    expect(second.at(-1)).toMatchObject({ Type: 'Absences', HomePhone: true, Email: true });

    // Lets the parked reads go, then opens the gate for good, so the read after the reload comes
    // from the board and shows what was really stored.
    reads.release();
    reads.held = false;
    await page.reload();
    await expect(mila.getByText('All contact channels', { exact: true })).toBeVisible();
    await expect(mila.getByText('Home + Email', { exact: true })).toBeVisible();
  });

  test('failed preferences show their failure with Try again, on the table and on a topic page', async ({
    page,
    app,
    consoleErrors,
  }) => {
    await slowService(page);
    // The preferences fail with a 500, then answer null; the children's list fails once; then all answer.
    const failures = {
      'ParentApi/GetNotificationPreferences': [
        (route: Route) => route.fulfill({ status: 500, json: {} }),
        (route: Route) => route.fulfill({ status: 200, json: null }),
      ],
      'ParentApi/GetStudents': [(route: Route) => route.fulfill({ status: 500, json: {} })],
    };
    // Off during the sign-in and the first load, so those reads use up none of the prepared
    // failures.
    let failing = false;
    for (const [path, answers] of Object.entries(failures)) {
      await page.route(`**/api/${path}`, (route) => {
        // Takes the next prepared answer off the list. Once the list is empty `shift()` gives
        // undefined and the request falls through, so the preferences fail twice and load on the
        // third read.
        const next = failing ? answers.shift() : undefined;
        return next ? next(route) : route.fallback();
      });
    }
    await app.signIn(page);
    // The children's list is in before the failures start: the topic route stands for a parent with children.
    await page.goto(isPhone(page) ? '/Home/ContactPreferences' : '/Home/Profile');
    await expect(page.getByText(isPhone(page) ? 'Absences' : 'Contact preferences', { exact: true }).first()).toBeVisible();
    failing = true;
    if (isPhone(page)) await page.getByRole('button', { name: /Absences/ }).click();
    else await page.reload();

    const failure = page.getByTestId('contact-preferences-failure');
    // Round 0 shows the 500 and round 1 the null answer. The press that ends round 1 starts the
    // third read, for which no failure is left.
    for (let shown = 0; shown < 2; shown += 1) {
      await expect(failure.getByText('Your contact preferences could not be loaded.')).toBeVisible();
      // The pattern covers both layouts, `Edit Mila` on the topic page and `Edit Absences Mila` in
      // the table: no row may be edited while its stored values are unknown.
      await expect(page.getByRole('button', { name: /^Edit (Absences )?Mila$/ })).toHaveCount(0);
      await failure.getByRole('button', { name: 'Try again' }).click();
    }
    await expect(page.getByRole('button', { name: isPhone(page) ? 'Edit Mila' : 'Edit Absences Mila' })).toBeVisible();
    await expect(failure).toHaveCount(0);
    // Comes last, since it takes out what is in the array by now; a failure reported later would
    // stay.
    dropReportedFailures(consoleErrors);
  });

  test('phones: the all-children dialog opened before the stored row is known waits for it, or shows its failure, and saves', async ({
    page,
    app,
    board,
    consoleErrors,
  }) => {
    test.skip(!isPhone(page), 'the desktop menu opens the dialog only once the table is built');
    await slowService(page);
    // The next read fails once it is let go; held reads wait for `release` first.
    let failNext = true;
    await page.route('**/api/ParentApi/GetNotificationPreferences', (route) => {
      if (!failNext) return route.fallback();
      failNext = false;
      return route.fulfill({ status: 500, json: {} });
    });
    // Added after the failing route, so it runs before it: a held read waits here, then falls back
    // to the 500 or, once `failNext` is off, to the delay and the board. The other way round the
    // failure would come at once and the loading state could not be seen.
    const reads = await holdable(page, 'ParentApi/GetNotificationPreferences');
    await app.signIn(page);
    reads.hold();
    await page.goto('/Home/ContactPreferencesDetail?preference=busCancellations');
    await page.getByRole('button', { name: 'Edit for all children' }).click();
    const dialog = page.getByTestId('modal-card').filter({ hasText: 'Edit bus contact preferences for all children' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
    await expect(dialog.getByTestId('all-children-loading')).toBeVisible();

    // The parked read is already past the check of `held` and goes on through `release()`.
    // Clearing the flag is for the read that Try again starts, which then runs without the gate.
    reads.held = false;
    reads.release();
    const failure = dialog.getByTestId('all-children-failure');
    await expect(failure.getByText('Your contact preferences could not be loaded.')).toBeVisible();
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

    await failure.getByRole('button', { name: 'Try again' }).click();
    // The parent's stored bus row has Email on and every other channel off.
    await expect(dialog.getByRole('checkbox', { name: 'Email' })).toBeChecked();
    await expect(dialog.getByRole('checkbox', { name: 'Home' })).not.toBeChecked();
    await dialog.getByRole('checkbox', { name: 'Home' }).click();
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const sent = await writes(board, 'ParentApi/EditNotificationPreferences');
    expect(sent).toHaveLength(1);
    // The edited row stands last in the rows sent. Email stays from the stored row while Home is
    // added, and the mobile channel is off as the text 'None' where the other two use booleans.
    expect((sent[0].body as Rows).PreferenceRows.at(-1)).toMatchObject({
      Type: 'Bus Cancellations',
      HomePhone: true,
      Email: true,
      MobilePhone: 'None',
    });
    dropReportedFailures(consoleErrors);
  });

  test('phones: with the children’s lists failing, the failure shows and the parent’s own topics stay reachable', async ({
    page,
    app,
    consoleErrors,
  }) => {
    test.skip(!isPhone(page), 'the topic list is the phone layout');
    await slowService(page);
    // On before the sign-in, so the first reads of both lists fail too. The handlers look at the
    // variable on each request, so clearing it later works without new routes.
    let failing = true;
    for (const path of ['ParentApi/GetStudents', 'ParentApi/GetRegistrationsAndLinkings']) {
      await page.route(`**/api/${path}`, (route) => (failing ? route.fulfill({ status: 500, json: {} }) : route.fallback()));
    }
    await app.signIn(page);
    await page.goto('/Home/ContactPreferences');
    await expect(page.getByText('The list of your children could not be loaded.')).toBeVisible();
    // (The dashboard under the page is no part of it.)
    await expect(page.getByText("Let's get started.").filter({ visible: true })).toHaveCount(0);
    // Urgent Notifications concerns the children and is not offered without their list. Event
    // Notifications, pressed next, is the parent's own topic and opens all the same.
    await expect(page.getByRole('button', { name: /Urgent Notifications/ })).toHaveCount(0);

    await page.getByRole('button', { name: /Event Notifications/ }).click();
    await expect(page).toHaveURL(/ContactPreferencesDetail\?preference=eventNotifications$/);
    await expect(page.getByRole('button', { name: 'Edit Jordan' })).toBeVisible();

    await page.goBack();
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: /Urgent Notifications/ })).toBeVisible();
    await expect(page.getByText('The list of your children could not be loaded.')).toHaveCount(0);
    dropReportedFailures(consoleErrors);
  });
});

test.describe('profile on a slow network', () => {
  const openProfile = (page: Page) => page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
  // Stands for the whole dialog: the Home address field is there while the form is open, so a
  // count of 0 means it has closed. The same locator fills and reads the address.
  const dialogOpen = (page: Page) => page.getByLabel('Home address');

  test('opened again at once after a save, the form shows what was saved and keeps what is typed', async ({
    page,
    app,
    board,
  }) => {
    await slowService(page);
    // The profile read that follows the save comes late, and names the parent anew, which the page shows.
    const reads = await holdable(page, 'ParentApi/GetProfile', (body) => {
      body.FirstName = 'Jordy';
    });
    await app.signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await dialogOpen(page).fill('7 King Street');
    // Held just before the save, so the read that follows it is caught, while the sign-in and the
    // first profile came through with the name unchanged.
    reads.hold();
    await page.getByRole('button', { name: 'Update' }).click();
    // The form closes while the profile read is still parked, so closing can't depend on that
    // read.
    await expect(dialogOpen(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit profile' }).click();
    // No newer profile has arrived yet, so the address shown must come from the save itself.
    await expect(dialogOpen(page)).toHaveValue('7 King Street');
    await page.getByLabel('Work phone').fill('6135550177');
    reads.release();
    // The new name proves that the late profile has landed in the page. Without this wait the next
    // two checks could pass before the answer had a chance to overwrite the typed phone number.
    await expect(page.getByText('Jordy Tremblay').first()).toBeVisible();
    await expect(page.getByLabel('Work phone')).toHaveValue('613-555-0177');
    await expect(dialogOpen(page)).toHaveValue('7 King Street');

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialogOpen(page)).toHaveCount(0);
    const sent = await writes(board, 'ParentApi/EditProfile');
    // The first save leaves the work phone as the profile had it; the second carries the number
    // typed while the read was late. Both keep the new address.
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ HomeAddress: '7 King Street', WorkPhone: '613-555-0110' }),
      expect.objectContaining({ HomeAddress: '7 King Street', WorkPhone: '613-555-0177' }),
    ]);
  });

  // Both cases leave the form without an option for the parent's province: NB is not in the list,
  // or the list is empty. `Province` is the value expected back, NB as set on the board or ON as
  // the sample family has it. `as const` keeps the rows as tuples, so each part has its own type.
  for (const [name, setUp, Province] of [
    [
      'a province the list does not hold',
      (page: Page, board: Board) => family(page, board, { profile: { ...createFamily().profile, Province: 'NB' } }),
      'NB',
    ],
    [
      'an empty province list',
      (page: Page) => page.route('**/api/LookupApi/GetProvinces', (route) => route.fulfill({ json: [] })),
      'ON',
    ],
  ] as const) {
    test(`with ${name}, a province the parent did not change goes back as it came`, async ({ page, app, board }) => {
      await slowService(page);
      // Done before the sign-in, so the first reads of the profile and the provinces already meet
      // the changed data.
      await setUp(page, board);
      await app.signIn(page);
      await openProfile(page);
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await page.getByLabel('Work phone').fill('6135550177');
      await page.getByRole('button', { name: 'Update' }).click();
      await expect(dialogOpen(page)).toHaveCount(0);
      const [update] = await writes(board, 'ParentApi/EditProfile');
      expect(update.body).toMatchObject({ WorkPhone: '613-555-0177', Province });
      // `toMatchObject` passes over extra keys, so the absence of this one needs a check of its
      // own.
      expect(update.body).not.toHaveProperty('ProvinceValue');
    });
  }

  test('with the province list failing, the form still opens and sends the province as it came', async ({
    page,
    app,
    board,
    consoleErrors,
  }) => {
    await slowService(page);
    let failing = true;
    let asked = 0;
    await page.route('**/api/LookupApi/GetProvinces', (route) => {
      asked += 1;
      return failing ? route.fulfill({ status: 500, json: {} }) : route.fallback();
    });
    await app.signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByText('The provinces could not be loaded.')).toBeVisible();
    await page.getByLabel('Work phone').fill('6135550177');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(dialogOpen(page)).toHaveCount(0);
    const [update] = await writes(board, 'ParentApi/EditProfile');
    expect(update.body).toMatchObject({ WorkPhone: '613-555-0177', Province: 'ON' });

    // Asked again when the dialog opens again, and with Try again: the list shows the province the profile names.
    const before = asked;
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByText('The provinces could not be loaded.')).toBeVisible();
    // The failure text alone could be left over from the first opening; a higher count shows that
    // the dialog has asked again. How many reads it takes is left open.
    expect(asked).toBeGreaterThan(before);
    failing = false;
    await page.getByTestId('modal-card').getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('modal-card').locator('select')).toHaveValue('951030000');
    dropReportedFailures(consoleErrors);
  });

  test('the settings page with a profile that cannot be read shows its failure with Try again, never a name of "-"', async ({
    page,
    app,
    consoleErrors,
  }) => {
    await slowService(page);
    // While failing, each read of the profile fails in turn with a 500, no network and a null answer.
    const failures = [
      (route: Route) => route.fulfill({ status: 500, json: {} }),
      (route: Route) => route.abort('internetdisconnected'),
      (route: Route) => route.fulfill({ status: 200, json: null }),
    ];
    let failing = true;
    let next = 0;
    await page.route('**/api/ParentApi/GetProfile', async (route) => {
      if (!failing) return route.fallback();
      // Goes round the list: reads 0, 1 and 2 get the 500, the lost connection and the null, and
      // read 3 would start over with the 500.
      const fail = failures[next++ % failures.length];
      // Late like every answer here: the failure shown before this read cannot pass for its outcome.
      await new Promise((done) => setTimeout(done, LATENCY));
      await fail(route);
    });
    await app.signIn(page);
    await page.goto('/Home/Profile');
    const failure = page.getByTestId('profile-failure');
    for (let shown = 0; shown < failures.length; shown += 1) {
      await expect(failure.getByText('Your profile could not be loaded.')).toBeVisible();
      await expect(page.getByTestId('contact-information')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Edit photo' })).toHaveCount(0);
      // The phone's profile entry, which would name nobody.
      await expect(page.getByText('View profile')).toHaveCount(0);
      // The last round leaves its failure standing. Its Try again is pressed below, after
      // `failing` is cleared, so that press is the one that loads the profile.
      if (shown < failures.length - 1) {
        const asked = next;
        await failure.getByRole('button', { name: 'Try again' }).click();
        // The read it started has been taken (and is failing, late): the failure looked for next is its own.
        await expect.poll(() => next).toBeGreaterThan(asked);
      }
    }
    failing = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Jordan Tremblay', { exact: true })).toBeVisible();
    if (isPhone(page)) await expect(page.getByText('View profile')).toBeVisible();
    else await expect(page.getByTestId('contact-information')).toBeVisible();
    await expect(failure).toHaveCount(0);
    dropReportedFailures(consoleErrors);
  });
});
