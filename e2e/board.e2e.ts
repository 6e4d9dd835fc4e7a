// The stand-in service itself: it is the test bed and the demo, so odd or hostile requests must not break it.
import { request as playwrightRequest } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { MASKED, startBoard } from './board/server.mjs';
import { expect, test } from './fixtures';

// These exercise the service, not a page: one layout is enough.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1024, 'the stand-in answers every layout alike');

test.describe('the stand-in service', () => {
  test('answers 400 to a request it cannot read, and keeps running', async ({ request, board }) => {
    const signedIn = await request.post(`${board.origin}/__board/session`, { data: {} });
    expect(signedIn.status()).toBe(200);
    await request.post(`${board.origin}/__board/family`, { data: { notificationPreferences: null } });

    const odd = [
      request.get(`${board.origin}/api/studentApi/%E0%A4%A/GetDetail`),
      request.get(`${board.origin}/api/ParentApi/GetProfile`, { headers: { cookie: 'BoardSession=%E0%A4%A' } }),
      request.get(`${board.origin}/%E0%A4%A`),
      request.post(`${board.origin}/__board/family`, { headers: { 'content-type': 'application/json' }, data: '{"profile":' }),
      request.post(`${board.origin}/__board/family`, { data: ['not', 'a', 'record'] }),
      // A section set to null, then a call that reads it.
      request.post(`${board.origin}/api/ParentApi/EditNotificationPreferences`, { data: { PreferenceRows: [] } }),
    ];
    for (const answer of await Promise.all(odd)) expect(answer.status()).toBe(400);

    const profile = await request.get(`${board.origin}/api/ParentApi/GetProfile`);
    expect(profile.status()).toBe(200);
    expect((await profile.json()).FirstName).toBe('Jordan');
  });

  test('answers 404 for ids that name no child, "__proto__" included', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    for (const id of ['__proto__', 'constructor', 'toString', 'no-such-child']) {
      const answer = await request.get(`${board.origin}/api/studentApi/${id}/GetDetail`);
      expect(answer.status(), id).toBe(404);
    }
  });

  test('keeps no password in its request log', async ({ request, board }) => {
    const login = await request.post(`${board.origin}/api/AccountApi/LoginWithPassword`, {
      form: { email: sampleParent.email, password: sampleParent.password },
    });
    expect(login.status()).toBe(200);
    await request.post(`${board.origin}/api/AccountApi/ResetPassword`, {
      data: { PasswordResetToken: 't', Password: 'Secret 1', RepeatedPassword: 'Secret 1' },
    });

    const log = JSON.stringify(await board.requests());
    for (const secret of [sampleParent.password, encodeURIComponent(sampleParent.password), 'Secret 1']) {
      expect(log).not.toContain(secret);
    }
    const [first, second] = await board.requests();
    expect(first.body).toEqual({ email: sampleParent.email, password: MASKED });
    expect(second.body).toEqual({ PasswordResetToken: 't', Password: MASKED, RepeatedPassword: MASKED });
  });

  test('takes no test control from a page of another site', async ({ page, request, board }) => {
    const port = new URL(board.origin).port;
    // Another origin of the same machine stands in for a site the parent happens to visit.
    await page.goto(`http://localhost:${port}/__outside/forum`);
    const attempts = await page.evaluate(async (target) => {
      const body = JSON.stringify({ profile: { FirstName: 'Mallory' } });
      const sent = [];
      for (const headers of [{ 'content-type': 'text/plain' }, { 'content-type': 'application/json' }]) {
        try {
          await fetch(`${target}/__board/family`, { method: 'POST', mode: 'no-cors', body, headers });
          sent.push('sent');
        } catch {
          sent.push('refused');
        }
      }
      return sent;
    }, board.origin);
    expect(attempts).toContain('sent');

    await request.post(`${board.origin}/__board/session`, { data: {} });
    const profile = await request.get(`${board.origin}/api/ParentApi/GetProfile`);
    expect((await profile.json()).FirstName).toBe('Jordan');
  });

  test('runs without its test controls for the demo', async () => {
    const demo = await startBoard({ port: 0, distDir: process.env.DIST_DIR, controls: false });
    const client = await playwrightRequest.newContext();
    try {
      for (const path of ['/__board/requests', '/__board/reset']) {
        const answer = path.endsWith('requests')
          ? await client.get(`${demo.origin}${path}`)
          : await client.post(`${demo.origin}${path}`, { data: {} });
        expect(answer.status(), path).toBe(404);
      }
      expect((await client.get(`${demo.origin}/signin`)).status()).toBe(200);
    } finally {
      await client.dispose();
      await demo.close();
    }
  });
});
