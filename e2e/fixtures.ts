/* eslint-disable react-hooks/rules-of-hooks -- Playwright fixtures call `use`, which is not React's */
import { test as base, expect, type Page } from '@playwright/test';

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
  /** Signs the sample parent in on the service side, as a finished sign-in would. */
  startSession(page: Page): Promise<void>;
  expireSessions(): Promise<void>;
}

type Fixtures = { board: Board; consoleErrors: string[] };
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
  board: async ({ boardServer, request }, use) => {
    const origin = boardServer.origin;
    await request.post(`${origin}/__board/reset`);
    await use({
      origin,
      requests: async () => (await (await request.get(`${origin}/__board/requests`)).json()) as BoardRequest[],
      startSession: async (page) => {
        await page.request.post(`${origin}/__board/session`, { data: {} });
      },
      expireSessions: async () => {
        await request.post(`${origin}/__board/expire`);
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
