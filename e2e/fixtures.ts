/* eslint-disable react-hooks/rules-of-hooks -- Playwright fixtures call `use`, which is not React's */
import { test as base, expect, type Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { startBoard } from './board/server.mjs';

export interface BoardRequest {
  method: string;
  path: string;
  rawPath: string;
  query: Record<string, string>;
  contentType?: string;
  rawBody: string;
  body: unknown;
}

export interface Board {
  origin: string;
  requests(): Promise<BoardRequest[]>;
  /** Signs a parent (the sample one unless told) in on the service side, as a finished sign-in would. */
  startSession(page: Page, userId?: number): Promise<void>;
  expireSessions(): Promise<void>;
  /** Signs an address up at the service and follows the mailed confirmation link, as the parent would. */
  confirmSignUp(email: string): Promise<void>;
}

/** Members of the app's persisted store, by name, each as the app holds it (`auth`, `alert`, ...). */
export type PersistedMembers = Record<string, unknown>;

export interface AppState {
  /** Writes the members into "persist:main" before the page's first load; reloads keep what the app wrote. */
  seed(page: Page, members: PersistedMembers): Promise<void>;
  /**
   * Opens the app as the signed-in sample parent: a service session cookie and a persisted signed-in `auth`
   * (with the quick tour already seen). Fields given in `members.auth` replace the defaults; its `userId` names
   * the parent whose session the service starts.
   */
  signIn(page: Page, members?: PersistedMembers): Promise<void>;
}

type Fixtures = {
  board: Board;
  app: AppState;
  consoleErrors: string[];
  /**
   * Gives the test's page a browser of its own. Chromium lets a page open an app link (`orvanta://...`) without
   * a user gesture only once per browser until the next gesture, so a test whose page tries the phone app must
   * not share its browser with one that did before.
   */
  ownBrowser: boolean;
};
type WorkerFixtures = { boardServer: { origin: string; close(): Promise<void> } };

export const test = base.extend<Fixtures, WorkerFixtures>({
  boardServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startBoard({ port: 0, distDir: process.env.DIST_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ boardServer }, use) => {
    await use(boardServer.origin);
  },
  ownBrowser: [false, { option: true }],
  context: async (
    { ownBrowser, context, playwright, launchOptions, headless, viewport, hasTouch, locale, timezoneId, baseURL },
    use,
  ) => {
    if (!ownBrowser) return use(context);
    const browser = await playwright.chromium.launch({ ...launchOptions, headless });
    const own = await browser.newContext({ viewport, hasTouch, locale, timezoneId, baseURL });
    await use(own);
    await browser.close();
  },
  board: async ({ boardServer, request }, use) => {
    const origin = boardServer.origin;
    // The stand-in's controls take JSON bodies only.
    const control = (path: string, data: object = {}) => request.post(`${origin}/__board/${path}`, { data });
    await control('reset');
    await use({
      origin,
      requests: async () => (await (await request.get(`${origin}/__board/requests`)).json()) as BoardRequest[],
      startSession: async (page, userId = sampleParent.userId) => {
        // From the page's own request context, so the session cookie lands in its browser context.
        await page.request.post(`${origin}/__board/session`, { data: { userId } });
      },
      expireSessions: async () => {
        await control('expire');
      },
      confirmSignUp: async (email) => {
        expect((await request.post(`${origin}/api/AccountApi/SignUp`, { form: { email } })).ok()).toBe(true);
        const mails = (await (await control('mailbox', { to: email })).json()) as { link: string }[];
        const confirmed = await request.get(mails.at(-1)?.link ?? '', { maxRedirects: 0 });
        expect(confirmed.status()).toBe(302);
      },
    });
  },
  app: async ({ board }, use) => {
    const seed: AppState['seed'] = async (page, members) => {
      // redux-persist's layout: every member JSON-encoded on its own inside one JSON object, plus `_persist`.
      const stored: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [name, value] of Object.entries(members)) stored[name] = JSON.stringify(value);
      await page.addInitScript((item) => {
        if (sessionStorage.getItem('e2e:seeded')) return;
        sessionStorage.setItem('e2e:seeded', '1');
        localStorage.setItem('persist:main', item);
      }, JSON.stringify(stored));
    };
    await use({
      seed,
      signIn: async (page, members = {}) => {
        const auth = {
          isLoggedIn: true,
          userId: sampleParent.userId,
          lastUserId: sampleParent.userId,
          lastLogin: 'email',
          email: sampleParent.email,
          socialProvider: '',
          storedAccountsPreference: {},
          showAppIntro: false,
          ...(members.auth as object | undefined),
        };
        await board.startSession(page, auth.userId);
        await seed(page, { ...members, auth });
      },
    });
  },
  // Every test fails when the page logs an error to the console.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser reports every refused service call (a 401, a wrong password) on the console; those are
        // answers the app handles, not faults of the page.
        if (message.type() === 'error' && !/status of 4\d\d/.test(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
