import type { Page } from '@playwright/test';

import { expect, test, type Board } from './fixtures';

// The calendar's month as the service may send it: odd values in fields the page does not decide by still read
// as the month, and only an answer that is no list of events fails it.

// A Wednesday of the sample school year; the stand-in lays its events around it and the browser's clock stands on it.
const TODAY = '2026-11-18';

type ServiceEvent = Record<string, unknown>;

const agenda = (page: Page) => page.getByTestId('calendar-agenda');
const shows = (title: string) => (page: Page) => expect(agenda(page).getByText(title)).toBeVisible();
const failure = (page: Page) => page.getByText('The calendar could not be loaded. Please try again.');

// The scrolling test runs on a CPU slowed 4 times, as on a loaded machine; E2E_CPU_SLOWDOWN asks for more.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

async function slowCpu(page: Page, rate = 1) {
  const factor = Math.max(rate, SLOWDOWN);
  if (factor <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: factor });
}

async function openCalendar(page: Page, board: Board, signIn: () => Promise<void>, today = TODAY) {
  await page.clock.install({ time: new Date(`${today}T10:00:00-05:00`) });
  await page.request.post(`${board.origin}/__board/family`, { data: { calendarToday: today } });
  await signIn();
  await page.goto('/Calendar');
}

/**
 * Changes the stand-in's answer for the month that starts with `month` ("2026-11"), entries picked by `pick`, while
 * `altering()` holds; every other answer goes through as the stand-in gives it.
 */
async function alterMonth(page: Page, month: string, change: (events: ServiceEvent[]) => unknown, altering = () => true) {
  await page.route('**/api/calendarapi/RetrieveUsersEventsAsync', async (route) => {
    const body = route.request().postDataJSON() as { Start: string };
    if (!body.Start.startsWith(month) || !altering()) return route.fallback();
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: change((await answer.json()) as ServiceEvent[]) });
  });
}

/** The answer with the first entry that `pick` finds replaced by `change` of it. */
const oneEvent = (pick: (e: ServiceEvent) => boolean, change: (e: ServiceEvent) => ServiceEvent) => (events: ServiceEvent[]) => {
  const at = events.findIndex(pick);
  expect(at, 'the sample month holds the event').toBeGreaterThanOrEqual(0);
  return events.map((e, i) => (i === at ? change(e) : e));
};

// Mila's copy of the trustees' meeting on Tuesday, November 10 (an account event), and her chess club the next day
// (a directory event): both in view when the month opens. Each is renamed where it is changed, so that it is told
// from its copies in the months the agenda loads beside November.
const milasMeeting = (e: ServiceEvent) =>
  e.Subject === 'Board of Trustees meeting' && (e.Owner as { FullName?: string } | undefined)?.FullName === 'Mila Tremblay';
const chessClub = (e: ServiceEvent) => e.subject === 'Chess club';
const meeting = (fields: ServiceEvent) => (e: ServiceEvent) => ({ ...e, Subject: 'Trustees budget meeting', ...fields });

test.describe('a month whose event carries odd values in fields the page does not decide by', () => {
  // The case, the event changed, and what shows of it.
  const cases: [string, (e: ServiceEvent) => boolean, (e: ServiceEvent) => ServiceEvent, (page: Page) => Promise<void>][] = [
    ['IsAllDay "false"', milasMeeting, meeting({ IsAllDay: 'false' }), shows('Trustees budget meeting')],
    ['IsAllDay 0', milasMeeting, meeting({ IsAllDay: 0 }), shows('Trustees budget meeting')],
    ['PastDue "false"', milasMeeting, meeting({ PastDue: 'false' }), shows('Trustees budget meeting')],
    ['StatusCodeDescription 3', milasMeeting, meeting({ StatusCodeDescription: 3 }), shows('Trustees budget meeting')],
    ['Body "x"', milasMeeting, meeting({ Body: 'x' }), shows('Trustees budget meeting')],
    // A blank title still shows its row, named by the child alone.
    [
      'Subject "   "',
      milasMeeting,
      meeting({ Subject: '   ' }),
      (page) => expect(agenda(page).getByRole('button', { name: 'Mila', exact: true })).toBeVisible(),
    ],
    // An owner that is neither a name nor a record holding one reads as none, and an event of no child is left out.
    [
      'Owner ["Mila Tremblay"]',
      milasMeeting,
      meeting({ Owner: ['Mila Tremblay'] }),
      (page) => expect(agenda(page).getByText('Trustees budget meeting')).toHaveCount(0),
    ],
    [
      'a directory event with isAllDay "false"',
      chessClub,
      (e) => ({ ...e, subject: 'Chess tournament', isAllDay: 'false' }),
      shows('Chess tournament'),
    ],
  ];

  for (const [name, pick, change, expectation] of cases) {
    test(`reads the month with ${name}`, async ({ page, board, app }) => {
      await alterMonth(page, '2026-11', oneEvent(pick, change));
      await openCalendar(page, board, () => app.signIn(page));
      await expect(agenda(page).getByText('Tue Nov 10')).toBeVisible();
      await expectation(page);
      // The rest of the month is there too: Noah's copy of the meeting and the club day.
      await expect(agenda(page).getByRole('button', { name: 'Board of Trustees meeting Noah' }).first()).toBeVisible();
      await expect(agenda(page).getByText('Choir').first()).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });
  }

  test('a meeting whose flags and status came as texts and numbers opens its details', async ({ page, board, app }) => {
    await alterMonth(
      page,
      '2026-11',
      oneEvent(milasMeeting, meeting({ IsAllDay: 'false', PastDue: 'false', StatusCodeDescription: 3, Body: { Content: 42 } })),
    );
    await openCalendar(page, board, () => app.signIn(page));
    await agenda(page).getByText('Trustees budget meeting').click();
    const card = page.getByTestId('modal-card').last();
    await expect(card.getByText('Trustees budget meeting')).toBeVisible();
    await expect(card.getByText('42', { exact: true })).toBeVisible();
  });
});

test.describe('a month that is no list of events', () => {
  const answers: [string, (events: ServiceEvent[]) => unknown][] = [
    ['a record', () => ({ Items: [] })],
    ['a text', () => 'ok'],
    ['an entry of neither shape', (events) => [...events, { Subject: 'Half an event', Start: '2026-11-12T09:00:00' }]],
  ];

  for (const [name, answer] of answers) {
    test(`fails the month when answered with ${name}, and reads it again on Try again`, async ({ page, board, app }) => {
      let altering = true;
      await alterMonth(page, '2026-11', answer, () => altering);
      await openCalendar(page, board, () => app.signIn(page));
      await expect(failure(page)).toBeVisible();
      // Never a month without events.
      await expect(agenda(page).getByText('No events')).toHaveCount(0);

      altering = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(agenda(page).getByText('Tue Nov 10')).toBeVisible();
      await expect(agenda(page).getByText('Board of Trustees meeting').first()).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });
  }
});

test.describe('an odd event in January', () => {
  // Scrolling and edge loads: also run with --repeat-each.
  test('leaves the months after it reachable by scrolling down the agenda', async ({ page, board, app }) => {
    const months: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/calendarapi/RetrieveUsersEventsAsync')) {
        months.push((request.postDataJSON() as { Start: string }).Start.slice(0, 7));
      }
    });
    await alterMonth(
      page,
      '2027-01',
      oneEvent(
        (e) => e.Subject === 'Board of Trustees meeting',
        (e) => ({ ...e, Subject: '   ', IsAllDay: 0, PastDue: 'false', StatusCodeDescription: 3, Body: 'x' }),
      ),
    );
    await openCalendar(page, board, () => app.signIn(page), '2026-12-09');
    // A first load on a slowed CPU of a loaded machine takes its time; the scrolling after it is what is slowed.
    await expect(agenda(page).getByText('Tue Dec 8')).toBeVisible({ timeout: 60_000 });
    await slowCpu(page, 4);

    const box = (await agenda(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const familyDay = agenda(page).getByText('Family Day').first();
    // Down through January to February's holiday, the agenda loading each month as its end comes near.
    await expect
      .poll(
        async () => {
          if (await familyDay.isVisible()) return true;
          await page.mouse.wheel(0, 600);
          return false;
        },
        { timeout: 60_000, intervals: [250] },
      )
      .toBe(true);
    await familyDay.scrollIntoViewIfNeeded();
    await expect(familyDay).toBeInViewport();
    expect(months).toEqual(expect.arrayContaining(['2027-01', '2027-02']));
    await expect(failure(page)).toHaveCount(0);
  });
});
