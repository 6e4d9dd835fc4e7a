// The stand-in service itself: it is the test bed and the demo, so odd or hostile requests must not break it.
import { request as playwrightRequest, type APIRequestContext } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { childlessParent } from './board/families/students.mjs';
import { BODY_LIMIT, MASKED, startBoard } from './board/server.mjs';
import { expect, test } from './fixtures';

/** A client of its own, signed in at the service with the password form, as the sign-in page does. */
async function signedIn(origin: string, email: string, password: string): Promise<APIRequestContext> {
  const client = await playwrightRequest.newContext();
  const answer = await client.post(`${origin}/api/AccountApi/LoginWithPassword`, { form: { email, password } });
  expect(answer.status(), email).toBe(200);
  return client;
}

const museumId = '7f3e9a2c-1b4d-4e8f-a6c5-2d9b0e1f3a47';
const skiId = 'b2d4f6a8-0c1e-4a3b-9d5f-7e9a1b3c5d7f';
const openHouseId = 'c3e5a7b9-1d3f-4b5c-8e7a-9b1c3d5e7f90';
const busFare = 'c5b1e2d3-0a4f-4c6b-8e9d-1a2b3c4d5e6f';
const tShirt = 'd6c2f3e4-1b5a-4d7c-9f0e-2b3c4d5e6f70';
const liftTicket = '3c5e7a9b-1d2f-4e6a-8b0c-2e4f6a8b0c1d';
const museumEvent = 'e1c7a3b0-5d2f-4b8e-9a61-3f0d2c4b7a15';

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

  test('answers each parent from their own family, and lets neither read nor change the other', async ({ board }) => {
    const jordan = await signedIn(board.origin, sampleParent.email, sampleParent.password);
    const sam = await signedIn(board.origin, childlessParent.email, childlessParent.password);
    const get = async (client: APIRequestContext, path: string) => (await client.get(`${board.origin}/api/${path}`)).json();
    const events = async (client: APIRequestContext) =>
      (
        await client.post(`${board.origin}/api/calendarapi/RetrieveUsersEventsAsync`, {
          data: { Start: '2000-01-01T00:00:00', End: '2100-01-01T00:00:00' },
        })
      ).json();
    try {
      // Sam writes first: none of it may reach Jordan.
      const samProfile = await get(sam, 'ParentApi/GetProfile');
      const edited = await sam.post(`${board.origin}/api/ParentApi/EditProfile`, {
        data: { ...samProfile, City: 'Brockville', MobilePhone: '613-555-0999' },
      });
      expect(edited.status()).toBe(200);
      const spent = await sam.post(`${board.origin}/api/EventOfferApi/ConfirmEvent`, {
        data: { EventResponseId: openHouseId, CostItems: [], Answers: [] },
      });
      expect(spent.status()).toBe(404);
      expect((await sam.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${museumId}`)).status()).toBe(404);

      const seen = {
        jordan: {
          profile: await get(jordan, 'ParentApi/GetProfile'),
          wallet: await get(jordan, 'PaymentApi/GetConfiguration'),
          notices: await get(jordan, 'NotificationApi/GetAllStudentActivities'),
          offers: await get(jordan, 'EventOfferApi/GetStudentEvents'),
          events: await events(jordan),
        },
        sam: {
          profile: await get(sam, 'ParentApi/GetProfile'),
          wallet: await get(sam, 'PaymentApi/GetConfiguration'),
          notices: await get(sam, 'NotificationApi/GetAllStudentActivities'),
          offers: await get(sam, 'EventOfferApi/GetStudentEvents'),
          events: await events(sam),
        },
      };
      expect(seen.jordan.profile).toMatchObject({ FirstName: 'Jordan', City: 'Kingston', MobilePhone: '613-555-0199' });
      expect(seen.jordan.wallet).toMatchObject({ CurrentBalance: 42.5, EWalletId: 'EW-1234-5678' });
      expect(seen.jordan.offers[0].Events.map((e: { EventResponseId: string }) => e.EventResponseId)).toContain(openHouseId);
      expect(seen.jordan.events.length).toBeGreaterThan(0);

      expect(seen.sam.profile).toMatchObject({ FirstName: 'Sam', LastName: 'Okafor', Email: childlessParent.email });
      expect(seen.sam.profile).toMatchObject({ City: 'Brockville', MobilePhone: '613-555-0999' });
      expect(seen.sam.wallet.EWalletId).not.toBe(seen.jordan.wallet.EWalletId);
      expect(seen.sam.wallet.CurrentBalance).toBe(15);
      expect(seen.sam.notices.Notifications.length).toBeGreaterThan(0);
      expect(seen.sam.offers).toEqual([{ Events: [] }]);
      expect(seen.sam.events).toEqual([]);
      // Nothing of the Tremblays in anything Sam is answered.
      const samText = JSON.stringify(seen.sam);
      for (const word of ['Jordan', 'Tremblay', 'Mila', 'Noah', 'Rideau', '613-555-0142', 'EW-1234-5678']) {
        expect(samText, word).not.toContain(word);
      }
      expect(JSON.stringify(seen.jordan)).not.toMatch(/Okafor|Brockville|EW-1300/);
    } finally {
      await jordan.dispose();
      await sam.dispose();
    }
  });

  test('gives a new account a family of its own, not the sample one', async ({ board }) => {
    const client = await playwrightRequest.newContext();
    try {
      const registration = {
        FirstName: 'Ada',
        LastName: 'Lindqvist',
        Email: 'ada.lindqvist@example.com',
        Password: 'Harbour Light=7',
        Phone: '613-555-0777',
        Address: '5 Ontario Street',
        City: 'Kingston',
        Province: 'ON',
        PostalCode: 'K7L 2Y2',
        Country: 'Canada',
      };
      expect((await client.post(`${board.origin}/api/AccountApi/Register`, { form: registration })).status()).toBe(200);
    } finally {
      await client.dispose();
    }
    const ada = await signedIn(board.origin, 'ada.lindqvist@example.com', 'Harbour Light=7');
    try {
      const profile = await (await ada.get(`${board.origin}/api/ParentApi/GetProfile`)).json();
      expect(profile).toMatchObject({ FirstName: 'Ada', LastName: 'Lindqvist', Email: 'ada.lindqvist@example.com', HomePhone: '613-555-0777' });
      expect(await (await ada.get(`${board.origin}/api/ParentApi/GetStudents`)).json()).toEqual([]);
      const wallet = await (await ada.get(`${board.origin}/api/PaymentApi/GetConfiguration`)).json();
      expect(wallet.EWalletId).not.toBe('EW-1234-5678');
    } finally {
      await ada.dispose();
    }
  });

  test('accepts an offer only with its required items, and takes their cost from the wallet', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    const pick = (kevra_costitemid: string, kevra_quantity: number | string, eventId = museumEvent) => ({
      kevra_costitemid,
      kevra_quantity,
      kevra_eventid: eventId,
    });
    const refusals: [string, string, object[]][] = [
      ['nothing chosen for a required paid item', museumId, []],
      ['only the optional item', museumId, [pick(tShirt, 1)]],
      ['the required item at quantity 0', museumId, [pick(busFare, 0)]],
      ['the required item twice', museumId, [pick(busFare, 1), pick(busFare, 1)]],
      ['more than the quantity allowed', museumId, [pick(busFare, 6)]],
      ['an item of another offer', museumId, [pick(busFare, 1), pick(liftTicket, 1)]],
      ['nothing chosen for the ski day', skiId, []],
    ];
    for (const [name, EventResponseId, CostItems] of refusals) {
      const answer = await request.post(`${board.origin}/api/EventOfferApi/ConfirmEvent`, {
        data: { EventResponseId, CostItems, Answers: [] },
      });
      expect(answer.status(), name).toBe(400);
    }
    const balance = async () => (await (await request.get(`${board.origin}/api/PaymentApi/GetConfiguration`)).json()).CurrentBalance;
    const status = async (id: string) =>
      (await (await request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${id}`)).json()).StatusCode;
    expect(await balance()).toBe(42.5);
    expect([await status(museumId), await status(skiId)]).toEqual(['New', 'New']);

    // Three bus fares (as the list's decimal text) and one T-shirt: 3 x 1.05 + 12.50.
    const accepted = await request.post(`${board.origin}/api/EventOfferApi/ConfirmEvent`, {
      data: { EventResponseId: museumId, CostItems: [pick(busFare, '3'), pick(tShirt, 1)], Answers: [] },
    });
    expect(accepted.status()).toBe(200);
    expect(await status(museumId)).toBe('Accepted');
    expect(await balance()).toBe(26.85);
    // A free offer without cost items needs none.
    const free = await request.post(`${board.origin}/api/EventOfferApi/ConfirmEvent`, {
      data: { EventResponseId: openHouseId, CostItems: [], Answers: [] },
    });
    expect(free.status()).toBe(200);
  });

  test('takes JSON bodies only where the service takes JSON', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    const confirm = { EventResponseId: openHouseId };
    const bodies: [string, Record<string, string>, string][] = [
      ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, new URLSearchParams(confirm).toString()],
      ['a text', { 'content-type': 'text/plain' }, JSON.stringify(confirm)],
      ['a text that names JSON', { 'content-type': 'text/plain; x=application/json' }, JSON.stringify(confirm)],
      ['a multipart form', { 'content-type': 'multipart/form-data; boundary=x' }, `--x\r\nContent-Disposition: form-data; name="EventResponseId"\r\n\r\n${openHouseId}\r\n--x--\r\n`],
      ['no content type', {}, JSON.stringify(confirm)],
    ];
    const paths = ['EventOfferApi/ConfirmEvent', 'ParentApi/EditProfile', 'PaymentApi/Cancel', 'calendarapi/RetrieveUsersEventsAsync'];
    for (const path of paths) {
      for (const [name, headers, data] of bodies) {
        const answer = await request.post(`${board.origin}/api/${path}`, { headers, data });
        expect(answer.status(), `${name} to ${path}`).toBe(415);
      }
    }
    const details = await (await request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${openHouseId}`)).json();
    expect(details.StatusCode).toBe('New');
    // The account calls take their form bodies.
    const login = await request.post(`${board.origin}/api/AccountApi/LoginWithPassword`, {
      form: { email: sampleParent.email, password: sampleParent.password },
    });
    expect(login.status()).toBe(200);
  });

  test('accepts no offer from a form of a page on another port of the same host', async ({ page, board }) => {
    // The same host on another port is the same site, so the parent's session cookie goes along.
    const other = await startBoard({ port: 0, distDir: process.env.DIST_DIR, controls: false });
    try {
      await page.request.post(`${board.origin}/__board/session`, { data: {} });
      await page.goto(`${other.origin}/__outside/forum`);
      await page.evaluate(
        async ({ target, id }) => {
          await fetch(`${target}/api/EventOfferApi/ConfirmEvent`, {
            method: 'POST',
            mode: 'no-cors',
            credentials: 'include',
            body: new URLSearchParams({ EventResponseId: id }),
          });
        },
        { target: board.origin, id: openHouseId },
      );
      const [sent] = (await board.requests()).filter((r) => r.path === 'EventOfferApi/ConfirmEvent');
      expect(sent.contentType).toContain('application/x-www-form-urlencoded');
      const details = await (await page.request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${openHouseId}`)).json();
      expect(details.StatusCode).toBe('New');
    } finally {
      await other.close();
    }
  });

  test('cancels only the payment that PayPal sent back through the cancel address', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    const deposit = async (Amount: number) => {
      const HandlingFee = (Amount + 0.3) / (1 - 0.029) - Amount;
      const answer = await request.post(`${board.origin}/api/PaymentApi/MakeDeposit`, {
        data: {
          Description: 'Add balance',
          CustomId: 'EW-1234-5678',
          Amount,
          HandlingFee,
          CancelUrl: `${board.origin}/api/PaymentApi/Cancel`,
          ReturnUrl: `${board.origin}/api/PaymentApi/Return`,
        },
      });
      expect(answer.status()).toBe(200);
      return new URL((await answer.json()).ApprovalUrl).searchParams.get('token') ?? '';
    };
    const checkout = async (token: string) =>
      (await request.get(`${board.origin}/api/__paypal/checkoutnow?token=${encodeURIComponent(token)}`)).status();

    const left = await deposit(20);
    const open = await deposit(30);
    const back = await request.get(`${board.origin}/api/PaymentApi/Cancel?token=${encodeURIComponent(left)}`, { maxRedirects: 0 });
    expect(back.status()).toBe(302);
    const cancelled = await request.post(`${board.origin}/api/PaymentApi/Cancel`, { data: { CustomId: 'EW-1234-5678' } });
    expect(cancelled.status()).toBe(200);
    expect(await checkout(left)).toBe(404);
    expect(await checkout(open)).toBe(200);
  });

  test('refuses a body past its limit with 413 and keeps running', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    const cases: [string, string][] = [
      ['/api/ParentApi/EditProfile', 'application/json'],
      ['/api/AccountApi/LoginWithPassword', 'application/x-www-form-urlencoded'],
      ['/__board/family', 'application/json'],
    ];
    for (const [path, type] of cases) {
      const answer = await request.post(`${board.origin}${path}`, {
        headers: { 'content-type': type },
        data: Buffer.alloc(BODY_LIMIT + 1, 0x20),
      });
      expect(answer.status(), path).toBe(413);
    }
    expect((await board.requests()).map((r) => r.path)).toEqual([]);
    const profile = await request.get(`${board.origin}/api/ParentApi/GetProfile`);
    expect((await profile.json()).FirstName).toBe('Jordan');
  });

  test('keeps its request log bounded, and none at all without the controls', async () => {
    const send = async (origin: string, client: APIRequestContext, count: number, size: number) => {
      for (let i = 0; i < count; i++) {
        await client.post(`${origin}/api/AccountApi/SignUp`, { form: { email: `p${i}@example.com`, note: 'x'.repeat(size) } });
      }
    };
    const client = await playwrightRequest.newContext();
    const small = await startBoard({ port: 0, distDir: process.env.DIST_DIR, logLimits: { entries: 5, bytes: 1_000_000 } });
    const narrow = await startBoard({ port: 0, distDir: process.env.DIST_DIR, logLimits: { entries: 100, bytes: 50_000 } });
    const demo = await startBoard({ port: 0, distDir: process.env.DIST_DIR, controls: false });
    try {
      await send(small.origin, client, 8, 10);
      expect(small.board.requests.map((r: { body: { email: string } }) => r.body.email)).toEqual(
        ['p3', 'p4', 'p5', 'p6', 'p7'].map((name) => `${name}@example.com`),
      );
      await send(narrow.origin, client, 10, 10_000);
      const kept = narrow.board.requests as { rawBody: string }[];
      expect(kept.length).toBeLessThan(10);
      expect(kept.reduce((sum, entry) => sum + entry.rawBody.length, 0)).toBeLessThanOrEqual(50_000);
      await send(demo.origin, client, 3, 10_000);
      expect(demo.board.requests).toEqual([]);
    } finally {
      await client.dispose();
      await Promise.all([small.close(), narrow.close(), demo.close()]);
    }
  });

  test('mails nothing for a control body whose media type is not JSON', async ({ request, board }) => {
    const outsider = 'outside@elsewhere.example';
    const types = ['text/plain; x=application/json', 'text/plain', 'application/json-patch+json', 'application/jsonx', ''];
    for (const type of types) {
      const answer = await request.post(`${board.origin}/__board/mailbox/invite`, {
        headers: { 'content-type': type },
        data: JSON.stringify({ email: outsider }),
      });
      expect(answer.status(), type).toBe(415);
    }
    const mails = await request.post(`${board.origin}/__board/mailbox`, {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      data: JSON.stringify({ to: outsider }),
    });
    expect(mails.status()).toBe(200);
    expect(await mails.json()).toEqual([]);
  });

  test('answers every address of the app with the app, and a missing file of the build with 404', async ({ request, board }) => {
    const app: string[] = ['/', '/EventOffer/Preview/a.b', '/EventOffer/Preview/MUSEUM-2026', '/Home/Dashboard', '/report.pdf', '/assets'];
    for (const path of app) {
      const answer = await request.get(`${board.origin}${path}`);
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['content-type'], path).toContain('text/html');
    }
    for (const path of ['/_expo/static/js/web/missing.js', '/assets/missing.png', '/fonts/missing.ttf']) {
      expect((await request.get(`${board.origin}${path}`)).status(), path).toBe(404);
    }
    expect((await request.get(`${board.origin}/favicon.ico`)).headers()['content-type']).toBe('image/x-icon');
  });
});
