// The stand-in service itself: it is the test bed and the demo, so odd or hostile requests must not break it.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';

import { request as playwrightRequest, type APIRequestContext } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { childlessParent } from './board/families/students.mjs';
import { BODY_LIMIT, MASKED, startBoard } from './board/server.mjs';
import { expect, test } from './fixtures';

/**
 * An answer read to its end and decoded as UTF-8. Redirects are not followed, so a 302 and its
 * location header can be checked as they came.
 */
interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * One HTTP request with exactly the headers given, Host included (a page under a rebinding name sends its own):
 * no client here adds or drops one.
 */
function rawRequest(
  origin: string,
  { method = 'GET', path, headers = {}, body }: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<RawAnswer> {
  // The connection goes to this address whatever the Host header says. The host tests rely on
  // that: they reach the board while naming another host.
  const { hostname, port } = new URL(origin);
  return new Promise((done, fail) => {
    // Node would otherwise add a Host header of its own from the address. With setHost off, a
    // caller has to pass host itself.
    const sent = httpRequest({ hostname, port, method, path, headers, setHost: false }, (answer) => {
      const chunks: Buffer[] = [];
      // Chunks stay bytes until the end, because a character of several bytes can be split between
      // two of them and would be garbled if each were decoded alone.
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        done({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // Only a failed connection rejects the promise. A status such as 403 resolves like a 200, so
    // callers check the status themselves.
    sent.on('error', fail);
    // Without a body this just ends the request, which suits the GETs.
    sent.end(body);
  });
}

/** The session cookie the stand-in's control hands out, as a Cookie header's pair. */
async function sessionCookie(origin: string): Promise<string> {
  // The host with its port, since the board answers 403 to a request that names any other.
  const host = new URL(origin).host;
  const answer = await rawRequest(origin, {
    method: 'POST',
    path: '/__board/session',
    headers: { host, 'content-type': 'application/json' },
    body: '{}',
  });
  expect(answer.status).toBe(200);
  // The header carries the pair first and its attributes after semicolons: "BoardSession=abc;
  // Path=/" gives "BoardSession=abc", which is the form a Cookie header takes.
  return String(answer.headers['set-cookie']?.[0] ?? '').split(';')[0];
}

/** A client of its own, signed in at the service with the password form, as the sign-in page does. */
async function signedIn(origin: string, email: string, password: string): Promise<APIRequestContext> {
  // Each context has its own cookies, so two parents can be signed in side by side in one test.
  // The caller owns the context and has to dispose of it.
  const client = await playwrightRequest.newContext();
  const answer = await client.post(`${origin}/api/AccountApi/LoginWithPassword`, { form: { email, password } });
  expect(answer.status(), email).toBe(200);
  return client;
}

/**
 * The first three ids name offers made to the sample parent and are sent as EventResponseId. They
 * must match the board's sample data, or the tests would meet a 404 in place of the answer they
 * expect.
 */
const museumId = '7f3e9a2c-1b4d-4e8f-a6c5-2d9b0e1f3a47';
const skiId = 'b2d4f6a8-0c1e-4a3b-9d5f-7e9a1b3c5d7f';
const openHouseId = 'c3e5a7b9-1d3f-4b5c-8e7a-9b1c3d5e7f90';
/**
 * The bus fare is the museum offer's required item and the T-shirt its optional one. The lift
 * ticket belongs to another offer and is used to show that a foreign item is refused.
 */
const busFare = 'c5b1e2d3-0a4f-4c6b-8e9d-1a2b3c4d5e6f';
const tShirt = 'd6c2f3e4-1b5a-4d7c-9f0e-2b3c4d5e6f70';
const liftTicket = '3c5e7a9b-1d2f-4e6a-8b0c-2e4f6a8b0c1d';
/**
 * Goes with each chosen item as kevra_eventid. It differs from museumId, which names the offer to
 * this parent.
 */
const museumEvent = 'e1c7a3b0-5d2f-4b8e-9a61-3f0d2c4b7a15';

// These exercise the service, not a page: one layout is enough.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1024, 'the stand-in answers every layout alike');

test.describe('the stand-in service', () => {
  test('answers 400 to a request it cannot read, and keeps running', async ({ request, board }) => {
    // This answer hides the helper of the same name inside the test. The session cookie it sets
    // stays with the request fixture for the calls below.
    const signedIn = await request.post(`${board.origin}/__board/session`, { data: {} });
    expect(signedIn.status()).toBe(200);
    // Must be finished before the list is built, because the requests in the list start at once
    // and run side by side.
    await request.post(`${board.origin}/__board/family`, { data: { notificationPreferences: null } });

    // %E0%A4%A is a cut-off UTF-8 sequence on which decodeURIComponent throws. It is placed in a
    // call's path, in the session cookie and in a page's path, followed by broken JSON and a list
    // where a record is due.
    const odd = [
      request.get(`${board.origin}/api/studentApi/%E0%A4%A/GetDetail`),
      request.get(`${board.origin}/api/ParentApi/GetProfile`, { headers: { cookie: 'BoardSession=%E0%A4%A' } }),
      request.get(`${board.origin}/%E0%A4%A`),
      request.post(`${board.origin}/__board/family`, { headers: { 'content-type': 'application/json' }, data: '{"profile":' }),
      request.post(`${board.origin}/__board/family`, { data: ['not', 'a', 'record'] }),
      // A section set to null, then a call that reads it.
      request.post(`${board.origin}/api/ParentApi/EditNotificationPreferences`, { data: { PreferenceRows: [] } }),
    ];
    // A connection dropped by a crashed board would reject here, so six answers of 400 also show
    // that it survived each request.
    for (const answer of await Promise.all(odd)) expect(answer.status()).toBe(400);

    const profile = await request.get(`${board.origin}/api/ParentApi/GetProfile`);
    expect(profile.status()).toBe(200);
    // The same session still reads the sample parent, so neither the broken bodies nor the refused
    // cookie changed the family or ended the session.
    expect((await profile.json()).FirstName).toBe('Jordan');
  });

  test('answers 404 for ids that name no child, "__proto__" included', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    // The first three are names that a plain JavaScript object inherits. A look-up by id that took
    // inherited members for children would find something and not answer 404.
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
    // The reset is sent as JSON and the sign-in above as a form, so masking is tried on both kinds
    // of body and on the different spellings of the field.
    await request.post(`${board.origin}/api/AccountApi/ResetPassword`, {
      data: { PasswordResetToken: 't', Password: 'Secret 1', RepeatedPassword: 'Secret 1' },
    });

    const log = JSON.stringify(await board.requests());
    // The sign-in arrives as form text, where special characters are percent-encoded, so the log
    // is searched for the encoded password as well as the plain one.
    for (const secret of [sampleParent.password, encodeURIComponent(sampleParent.password), 'Secret 1']) {
      expect(log).not.toContain(secret);
    }
    // Entries stand in the order of arrival. Masking replaces the value and leaves the field's
    // name and the other fields readable, the reset token among them.
    const [first, second] = await board.requests();
    expect(first.body).toEqual({ email: sampleParent.email, password: MASKED });
    expect(second.body).toEqual({ PasswordResetToken: 't', Password: MASKED, RepeatedPassword: MASKED });
  });

  test('takes no test control from a page of another site', async ({ page, request, board }) => {
    // Another origin of the same machine stands in for a site the parent happens to visit.
    const other = await startBoard({ port: 0, distDir: process.env.DIST_DIR, controls: false });
    try {
      // Opening a page of the second board gives the script below that board's origin, which
      // differs from the first by its port.
      await page.goto(`${other.origin}/__outside/forum`);
      // The function runs inside the page and cannot see the test's variables, so the target is
      // handed over as an argument.
      const attempts = await page.evaluate(async (target) => {
        const body = JSON.stringify({ profile: { FirstName: 'Mallory' } });
        const sent = [];
        // In no-cors mode a browser sends just the simple content types, so the JSON header does
        // not go out as given. The answer stays hidden from the script, which learns only whether
        // the request left.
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
      // At least one request has to have gone out, or the unchanged name further down would prove
      // nothing.
      expect(attempts).toContain('sent');
    } finally {
      await other.close();
    }

    await request.post(`${board.origin}/__board/session`, { data: {} });
    const profile = await request.get(`${board.origin}/api/ParentApi/GetProfile`);
    // Had the board taken the body, the name would now be Mallory.
    expect((await profile.json()).FirstName).toBe('Jordan');
  });

  test('runs without its test controls for the demo', async () => {
    // Port 0 lets the system choose a free port, so this board cannot collide with the one from
    // the fixture. Its address is read from the returned origin.
    const demo = await startBoard({ port: 0, distDir: process.env.DIST_DIR, controls: false });
    const client = await playwrightRequest.newContext();
    try {
      for (const path of ['/__board/requests', '/__board/reset']) {
        // The log is read with GET and the reset is called with POST, each as it is normally used,
        // so the 404 is not just the answer to a wrong method.
        const answer = path.endsWith('requests')
          ? await client.get(`${demo.origin}${path}`)
          : await client.post(`${demo.origin}${path}`, { data: {} });
        expect(answer.status(), path).toBe(404);
      }
      // The app itself is still served, so the refusals above come from the missing controls and
      // not from a board that failed to start.
      expect((await client.get(`${demo.origin}/signin`)).status()).toBe(200);
    } finally {
      await client.dispose();
      await demo.close();
    }
  });

  test('answers each parent from their own family, and lets neither read nor change the other', async ({ board }) => {
    const jordan = await signedIn(board.origin, sampleParent.email, sampleParent.password);
    const sam = await signedIn(board.origin, childlessParent.email, childlessParent.password);
    // Parses the answer without looking at its status; the comparisons further down are what catch
    // a refusal.
    const get = async (client: APIRequestContext, path: string) => (await client.get(`${board.origin}/api/${path}`)).json();
    // The range spans a century, so an empty list means that the parent has no events and not that
    // the dates missed them.
    const events = async (client: APIRequestContext) =>
      (
        await client.post(`${board.origin}/api/calendarapi/RetrieveUsersEventsAsync`, {
          data: { Start: '2000-01-01T00:00:00', End: '2100-01-01T00:00:00' },
        })
      ).json();
    try {
      // Sam writes first: none of it may reach Jordan.
      const samProfile = await get(sam, 'ParentApi/GetProfile');
      // The whole profile goes back with two fields replaced. Both must show up for Sam and leave
      // Jordan's city and phone as they were.
      const edited = await sam.post(`${board.origin}/api/ParentApi/EditProfile`, {
        data: { ...samProfile, City: 'Brockville', MobilePhone: '613-555-0999' },
      });
      expect(edited.status()).toBe(200);
      const spent = await sam.post(`${board.origin}/api/EventOfferApi/ConfirmEvent`, {
        data: { EventResponseId: openHouseId, CostItems: [], Answers: [] },
      });
      // Jordan's offer is answered with 404 for Sam, the same as an id that names nothing, for the
      // confirmation as well as for the details.
      expect(spent.status()).toBe(404);
      expect((await sam.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${museumId}`)).status()).toBe(404);

      // Everything is read after Sam's writes, so a value that crossed over in either direction is
      // in one of these two records.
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
      // The same query finds events for Jordan, which gives Sam's empty list its meaning.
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
      // Searching the whole text also catches a leak in a field that no check above names.
      for (const word of ['Jordan', 'Tremblay', 'Mila', 'Noah', 'Rideau', '613-555-0142', 'EW-1234-5678']) {
        expect(samText, word).not.toContain(word);
      }
      // The other direction: Sam's last name, the city he has just written and the start of his
      // wallet's id must be absent from Jordan's answers.
      expect(JSON.stringify(seen.jordan)).not.toMatch(/Okafor|Brockville|EW-1300/);
    } finally {
      await jordan.dispose();
      await sam.dispose();
    }
  });

  test('gives a new account a family of its own, not the sample one', async ({ board }) => {
    // Registration is refused for an address that has not confirmed, so this comes first.
    await board.confirmSignUp('ada.lindqvist@example.com');
    // The account is created by one client and used by another, so the sign-in below cannot lean
    // on a session left from the registration.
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
      // Sent as a form, where the blank and the "=" in the password have to be escaped. The
      // sign-in that follows works only if both arrived whole.
      expect((await client.post(`${board.origin}/api/AccountApi/Register`, { form: registration })).status()).toBe(200);
    } finally {
      await client.dispose();
    }
    const ada = await signedIn(board.origin, 'ada.lindqvist@example.com', 'Harbour Light=7');
    try {
      const profile = await (await ada.get(`${board.origin}/api/ParentApi/GetProfile`)).json();
      // The single phone number of the registration comes back as HomePhone in the profile.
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
    // The quantity may be a number or text, since the accepted request below sends '3' as a
    // string. The event defaults to the museum's, which keeps the lift ticket's case wrong in its
    // item alone.
    const pick = (kevra_costitemid: string, kevra_quantity: number | string, eventId = museumEvent) => ({
      kevra_costitemid,
      kevra_quantity,
      kevra_eventid: eventId,
    });
    // Each row is a label for the failure message, the offer and the chosen items. They mark out
    // the rule: a required item must be there once, with at least 1 and no more than its limit.
    // Six bus fares are too many, while three are accepted below.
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
    // Asks the service anew at each call, so the same function gives the balance before and after
    // the purchase.
    const balance = async () => (await (await request.get(`${board.origin}/api/PaymentApi/GetConfiguration`)).json()).CurrentBalance;
    const status = async (id: string) =>
      (await (await request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${id}`)).json()).StatusCode;
    // Seven refusals must leave the balance and both offers untouched; a cost taken before the
    // check would show here.
    expect(await balance()).toBe(42.5);
    expect([await status(museumId), await status(skiId)]).toEqual(['New', 'New']);

    // Three bus fares (as the list's decimal text) and one T-shirt: 3 x 1.05 + 12.50.
    const accepted = await request.post(`${board.origin}/api/EventOfferApi/ConfirmEvent`, {
      data: { EventResponseId: museumId, CostItems: [pick(busFare, '3'), pick(tShirt, 1)], Answers: [] },
    });
    expect(accepted.status()).toBe(200);
    expect(await status(museumId)).toBe('Accepted');
    // 42.50 less 15.65 leaves 26.85. The comparison is exact, so a remainder from floating-point
    // arithmetic would fail.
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
    // Each body is one that a plain form or a simple script request could carry. The third is the
    // subtle one: its media type is text/plain, and application/json appears merely as a
    // parameter, so a search for that text in the header would let it through.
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
        // Four paths with five bodies make 20 calls. The service has to refuse on the content
        // type, before it looks at whether the body would make sense.
        expect(answer.status(), `${name} to ${path}`).toBe(415);
      }
    }
    const details = await (await request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${openHouseId}`)).json();
    // The id in these bodies is a valid offer, so a body that slipped through would have turned
    // this into an accepted one.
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
      // page.request shares its cookies with the browser page. The separate request fixture would
      // sign in a client of its own, and the page's form would go out without a session.
      await page.request.post(`${board.origin}/__board/session`, { data: {} });
      await page.goto(`${other.origin}/__outside/forum`);
      await page.evaluate(
        async ({ target, id }) => {
          // A URLSearchParams body makes the browser set the form content type, which needs no
          // permission asked beforehand. With credentials included, the call arrives as the
          // signed-in parent's own.
          await fetch(`${target}/api/EventOfferApi/ConfirmEvent`, {
            method: 'POST',
            mode: 'no-cors',
            credentials: 'include',
            body: new URLSearchParams({ EventResponseId: id }),
          });
        },
        { target: board.origin, id: openHouseId },
      );
      // The log shows that the form did arrive; without that, an offer still at New would prove
      // nothing.
      const [sent] = (await board.requests()).filter((r) => r.path === 'EventOfferApi/ConfirmEvent');
      expect(sent.contentType).toContain('application/x-www-form-urlencoded');
      const details = await (await page.request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${openHouseId}`)).json();
      expect(details.StatusCode).toBe('New');
    } finally {
      await other.close();
    }
  });

  test('cancels only an open payment that PayPal sent back through the cancel address', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    // Opens a payment and returns the token from its approval address, which names the payment in
    // the calls that follow.
    const deposit = async (Amount: number) => {
      // The fee is set so that the total, less 2.9 percent and less 0.30, gives the amount again.
      // For 20 the total is 20.30 / 0.971, about 20.91, and the fee about 0.91.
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
    // The checkout page serves as a probe: 200 while the payment is open, 404 once it is
    // cancelled.
    const checkout = async (token: string) =>
      (await request.get(`${board.origin}/api/__paypal/checkoutnow?token=${encodeURIComponent(token)}`)).status();

    // Two payments are open at the same time, so the cancel has to pick the right one and not
    // simply the latest or both.
    const left = await deposit(20);
    const open = await deposit(30);
    // Redirects are not followed, so the 302 itself can be checked. This visit with the token is
    // what tells the board which payment is meant.
    const back = await request.get(`${board.origin}/api/PaymentApi/Cancel?token=${encodeURIComponent(left)}`, { maxRedirects: 0 });
    expect(back.status()).toBe(302);
    // The body names just the wallet, not the payment. That left is gone and open remains shows
    // that the visit before it decided.
    const cancelled = await request.post(`${board.origin}/api/PaymentApi/Cancel`, { data: { CustomId: 'EW-1234-5678' } });
    expect(cancelled.status()).toBe(200);
    expect(await checkout(left)).toBe(404);
    expect(await checkout(open)).toBe(200);
    // A function and not a stored answer, because the cancel is sent a second time after the other
    // payment has been completed.
    const cancelAgain = () => request.post(`${board.origin}/api/PaymentApi/Cancel`, { data: { CustomId: 'EW-1234-5678' } });
    // What it names is no longer open: a second cancel is refused.
    const again = await cancelAgain();
    expect(again.status()).toBe(400);
    expect((await again.json()).Message).toBe('The payment is cancelled.');

    // A payment completed in one tab, then left through its cancel address in another: the cancel is refused as
    // a second confirmation is, and the top-up stays.
    const page = await (await request.get(`${board.origin}/api/__paypal/checkoutnow?token=${encodeURIComponent(open)}`)).text();
    // In the page's HTML the "&" of the link is written as &amp;amp; and has to be turned back
    // before parsing. If the link is not found, the URL constructor throws and the test stops
    // here.
    const approve = new URL((/id="approve" href="([^"]+)"/.exec(page)?.[1] ?? '').replaceAll('&amp;', '&'));
    expect((await request.get(approve.toString(), { maxRedirects: 0 })).status()).toBe(302);
    // The ids come from the approval link's query, where they are spelled paymentId and PayerID,
    // and go into the body as PaymentId and PayerId.
    const confirm = () =>
      request.post(`${board.origin}/api/PaymentApi/Return`, {
        data: { PaymentId: approve.searchParams.get('paymentId'), CustomId: 'EW-1234-5678', PayerId: approve.searchParams.get('PayerID') },
      });
    expect((await confirm()).status()).toBe(200);
    const balance = async () => (await (await request.get(`${board.origin}/api/PaymentApi/GetConfiguration`)).json()).CurrentBalance;
    // 42.50 and the 30 paid in make 72.50: the handling fee does not reach the wallet.
    expect(await balance()).toBe(72.5);
    // The cancel address still redirects for a completed payment. The refusal comes with the call
    // that follows it.
    expect((await request.get(`${board.origin}/api/PaymentApi/Cancel?token=${encodeURIComponent(open)}`, { maxRedirects: 0 })).status()).toBe(302);
    // The list is evaluated from left to right, so the cancel is tried before the repeated
    // confirmation. Both get the same reason.
    for (const refused of [await cancelAgain(), await confirm()]) {
      expect(refused.status()).toBe(400);
      expect((await refused.json()).Message).toBe('The payment is completed.');
    }
    // Neither taken back by the cancel nor credited again by the repeated confirmation.
    expect(await balance()).toBe(72.5);
  });

  test('refuses a body past its limit with 413 and keeps running', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    // One case for each kind of reader: a JSON call, a form call and a control.
    const cases: [string, string][] = [
      ['/api/ParentApi/EditProfile', 'application/json'],
      ['/api/AccountApi/LoginWithPassword', 'application/x-www-form-urlencoded'],
      ['/__board/family', 'application/json'],
    ];
    for (const [path, type] of cases) {
      // One byte past the limit is enough to be refused. The body is blanks, so its size and not
      // its content decides.
      const answer = await request.post(`${board.origin}${path}`, {
        headers: { 'content-type': type },
        data: Buffer.alloc(BODY_LIMIT + 1, 0x20),
      });
      expect(answer.status(), path).toBe(413);
    }
    // A body refused for its size leaves no entry in the log either.
    expect((await board.requests()).map((r) => r.path)).toEqual([]);
    const profile = await request.get(`${board.origin}/api/ParentApi/GetProfile`);
    expect((await profile.json()).FirstName).toBe('Jordan');
  });

  test('keeps its request log bounded, and none at all without the controls', async () => {
    // Sends one request after another, so the order of the log is known, and numbers the addresses
    // from p0 to tell which entries were kept.
    const send = async (origin: string, client: APIRequestContext, count: number, size: number) => {
      for (let i = 0; i < count; i++) {
        await client.post(`${origin}/api/AccountApi/SignUp`, { form: { email: `p${i}@example.com`, note: 'x'.repeat(size) } });
      }
    };
    const client = await playwrightRequest.newContext();
    // Each board has one tight limit and one generous one, so a test result can be put down to a
    // single bound: five entries here, 50,000 bytes in the next.
    const small = await startBoard({ port: 0, distDir: process.env.DIST_DIR, logLimits: { entries: 5, bytes: 1_000_000 } });
    const narrow = await startBoard({ port: 0, distDir: process.env.DIST_DIR, logLimits: { entries: 100, bytes: 50_000 } });
    const demo = await startBoard({ port: 0, distDir: process.env.DIST_DIR, controls: false });
    try {
      await send(small.origin, client, 8, 10);
      // Of p0 to p7 the log keeps the last five, so the oldest entries are the ones dropped.
      expect(small.board.requests.map((r: { body: { email: string } }) => r.body.email)).toEqual(
        ['p3', 'p4', 'p5', 'p6', 'p7'].map((name) => `${name}@example.com`),
      );
      await send(narrow.origin, client, 10, 10_000);
      const kept = narrow.board.requests as { rawBody: string }[];
      expect(kept.length).toBeLessThan(10);
      // Each body is a little over 10,000 characters, so five would pass 50,000 and no more than
      // four can fit. The text is plain ASCII, which makes its length equal to its bytes.
      expect(kept.reduce((sum, entry) => sum + entry.rawBody.length, 0)).toBeLessThanOrEqual(50_000);
      await send(demo.origin, client, 3, 10_000);
      // With the controls off there is no log to read, and none is kept in memory either.
      expect(demo.board.requests).toEqual([]);
    } finally {
      await client.dispose();
      await Promise.all([small.close(), narrow.close(), demo.close()]);
    }
  });

  test('mails nothing for a control body whose media type is not JSON', async ({ request, board }) => {
    const outsider = 'outside@elsewhere.example';
    // Some of these contain application/json or begin with it without being that media type, so a
    // comparison by part or by prefix would accept them.
    const types = ['text/plain; x=application/json', 'text/plain', 'application/json-patch+json', 'application/jsonx', ''];
    for (const type of types) {
      const answer = await request.post(`${board.origin}/__board/mailbox/invite`, {
        headers: { 'content-type': type },
        data: JSON.stringify({ email: outsider }),
      });
      expect(answer.status(), type).toBe(415);
    }
    // A charset after the media type is allowed, so the check has to compare the type without its
    // parameters. The empty mailbox then shows that the refused calls sent nothing.
    const mails = await request.post(`${board.origin}/__board/mailbox`, {
      headers: { 'content-type': 'application/json; charset=utf-8' },
      data: JSON.stringify({ to: outsider }),
    });
    expect(mails.status()).toBe(200);
    expect(await mails.json()).toEqual([]);
  });

  test('answers every address of the app with the app, and a missing file of the build with 404', async ({ request, board }) => {
    // A dot in the last part does not make an address a file: a.b and report.pdf still open the
    // app, and so does the bare /assets.
    const app: string[] = ['/', '/EventOffer/Preview/a.b', '/EventOffer/Preview/MUSEUM-2026', '/Home/Dashboard', '/report.pdf', '/assets'];
    for (const path of app) {
      const answer = await request.get(`${board.origin}${path}`);
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['content-type'], path).toContain('text/html');
    }
    // Inside the build's folders a missing file gets 404. Answering with the app's page would hand
    // HTML to something that asked for a script, an image or a font.
    for (const path of ['/_expo/static/js/web/missing.js', '/assets/missing.png', '/fonts/missing.ttf']) {
      expect((await request.get(`${board.origin}${path}`)).status(), path).toBe(404);
    }
    expect((await request.get(`${board.origin}/favicon.ico`)).headers()['content-type']).toBe('image/x-icon');
  });
});

/**
 * Fields are unknown until a test casts or compares them, so nothing about the service's answers
 * is taken for granted by the compiler.
 */
type Json = Record<string, unknown>;

/** The board's local date and time now, "yyyy-MM-ddTHH:mm", from the machine's clock. */
function torontoMinute(at = new Date()) {
  // The parts are picked by name, so the order and punctuation of the locale do not matter. The
  // h23 cycle writes midnight as 00 and not 24. In January, 14:05 UTC gives a time of 09:05.
  const f = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'America/Toronto',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(at)
      .map(({ type, value }) => [type, value]),
  );
  return `${f.year}-${f.month}-${f.day}T${f.hour}:${f.minute}`;
}

test.describe('the stand-in service, as the service itself', () => {
  // The sample parent's state that the three calls below would change.
  async function sampleState(client: APIRequestContext, origin: string) {
    // Reduces three lists to one yes or no each, so a test can compare the state before and after
    // with a single record. The ids are those of the sample data.
    const absences = (await (await client.post(`${origin}/api/AbsenceApi/GetStudentAbsences`, { data: {} })).json()) as Json;
    const notices = (await (await client.get(`${origin}/api/NotificationApi/GetAllStudentActivities`)).json()) as Json;
    const requests = (await (await client.get(`${origin}/api/ParentApi/GetRegistrationsAndLinkings`)).json()) as Json[];
    return {
      planned: (absences.Absences as Json[]).some((a) => a.Id === 'pa-3001'),
      unanswered: (notices.Notifications as Json[]).some((n) => n.ActivityId === 'activity-501' && !n.IsReviewed),
      linkRequest: requests.some((r) => r.Id === 'link-7781'),
    };
  }
  // One call for each field of sampleState, in the same order: the planned absence, the unanswered
  // notice and the link request.
  const changes = ['AbsenceApi/DeletePlannedAbsence/pa-3001', 'NotificationApi/RespondToAbsenceAsNotExcused/activity-501', 'StudentLinkApi/RemoveStudentLinkRequest/link-7781'];

  test('takes no call without a body from a page on another port of the host, and every call from its own pages', async ({ page, board }) => {
    const other = await startBoard({ port: 0, distDir: process.env.DIST_DIR, controls: false });
    try {
      await board.startSession(page);
      // Opens a page of the given origin first, so that the browser labels the calls as coming
      // from there, then sends them one by one.
      const post = async (from: string) => {
        await page.goto(`${from}/__outside/forum`);
        return page.evaluate(
          async ({ target, paths }) => {
            const statuses = [];
            for (const path of paths) {
              // Without a body there is no content type to refuse by, so the board has to go by
              // where the call comes from. Across origins the script sees status 0, whatever the
              // board answered.
              const answer = await fetch(`${target}/api/${path}`, { method: 'POST', mode: 'no-cors', credentials: 'include' });
              statuses.push(answer.status);
            }
            return statuses;
          },
          { target: board.origin, paths: changes },
        );
      };
      // The statuses are ignored because the browser hides them here. The log and the state below
      // tell what happened.
      await post(other.origin);
      // They arrived, with the parent's cookie, and changed nothing.
      expect((await board.requests()).map((r) => r.path)).toEqual(changes);
      expect(await sampleState(page.request, board.origin)).toEqual({ planned: true, unanswered: true, linkRequest: true });

      // The same calls from the stand-in's own pages, as the app sends them.
      expect(await post(board.origin)).toEqual([200, 200, 200]);
      expect(await sampleState(page.request, board.origin)).toEqual({ planned: false, unanswered: false, linkRequest: false });
    } finally {
      await other.close();
    }
  });

  test('refuses a call that a browser says came from another site, on every method, controls included', async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    // Each row gives the headers and the status they must lead to. Either header is enough to
    // refuse, and a good value in one does not make up for a bad one in the other: "same-origin"
    // with a foreign Origin is still 403.
    const cases: [string, Record<string, string>, number][] = [
      ['another origin', { origin: 'http://evil.example' }, 403],
      ['another port of the host', { origin: 'http://127.0.0.1:1' }, 403],
      ['an opaque origin', { origin: 'null' }, 403],
      ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, 403],
      ['a same-site fetch', { 'sec-fetch-site': 'same-site' }, 403],
      ['a same-site fetch naming the own origin', { 'sec-fetch-site': 'same-site', origin: board.origin }, 403],
      ['another origin said to be the same', { 'sec-fetch-site': 'same-origin', origin: 'http://evil.example' }, 403],
      ['another origin said to be no site', { 'sec-fetch-site': 'none', origin: 'http://evil.example' }, 403],
      ['an opaque origin said to be the same', { 'sec-fetch-site': 'same-origin', origin: 'null' }, 403],
      ['its own page', { 'sec-fetch-site': 'same-origin', origin: board.origin }, 200],
      ['its own origin', { origin: board.origin }, 200],
    ];
    for (const [name, headers, status] of cases) {
      // A read, a JSON call, a form call and a control, so the rule is shown to hold ahead of what
      // each would check by itself.
      const calls = [
        request.get(`${board.origin}/api/ParentApi/GetProfile`, { headers }),
        request.post(`${board.origin}/api/ParentApi/EditNotificationPreferences`, { headers, data: { PreferenceRows: [] } }),
        request.post(`${board.origin}/api/AccountApi/RequestPasswordReset`, { headers, form: { email: sampleParent.email } }),
        request.post(`${board.origin}/__board/family`, { headers, data: {} }),
      ];
      for (const answer of await Promise.all(calls)) expect(answer.status(), `${name}: ${answer.url()}`).toBe(status);
    }
    // PayPal sends the payer back from its own site.
    const back = await request.get(`${board.origin}/api/PaymentApi/Return?token=EC-X&paymentId=P`, { headers: { 'sec-fetch-site': 'cross-site' } });
    // A 404 and not a 403: the call passed the check on its origin and failed because no such
    // payment exists.
    expect(back.status()).toBe(404);
  });

  test('answers only requests that name its own host: a rebinding name reads and changes nothing', async ({ board }) => {
    // Host and port together, as a browser writes them in the Host header.
    const own = new URL(board.origin).host;
    const port = new URL(board.origin).port;
    // A real session is sent along, so a refused profile call is refused for its host and not for
    // want of a sign-in.
    const cookie = await sessionCookie(board.origin);
    const email = 'host.check@example.com';
    const json = { 'content-type': 'application/json' };
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    // What a page under another name that resolves to the stand-in can ask, as a same-origin page of that name:
    // no Origin on its GETs and no Sec-Fetch-Site over plain http.
    const asks = (host: string) => [
      { path: '/__board/requests' },
      { method: 'POST', path: '/__board/mailbox', headers: json, body: '{}' },
      { method: 'POST', path: '/__board/mailbox/invite', headers: json, body: JSON.stringify({ email }) },
      { path: '/api/ParentApi/GetProfile', headers: { cookie } },
      { method: 'POST', path: '/api/AccountApi/SignUp', headers: form, body: `email=${encodeURIComponent(email)}` },
      { path: '/signin' },
      {
        path: `/__providers/google/o/oauth2/v2/auth?${new URLSearchParams({ client_id: 'c', redirect_uri: `http://${host}/callback`, state: 's' })}`,
      },
    ];
    // Only the exact host and port count. The list has a foreign name without and with the right
    // port, other names for the same machine, a wrong port and a missing one.
    for (const host of ['evil.example', `evil.example:${port}`, `localhost:${port}`, '127.0.0.1:1', '127.0.0.1', `[::1]:${port}`]) {
      for (const ask of asks(host)) {
        // host is spread in last, so it holds whatever headers the request brings. The connection
        // itself still goes to the board.
        const answer = await rawRequest(board.origin, { ...ask, headers: { ...ask.headers, host } });
        expect(answer.status, `${host} ${ask.path}`).toBe(403);
        // Status, location and body are checked together, so a refusal can neither send the
        // browser on nor reveal the parent's address.
        expect(answer.headers.location, `${host} ${ask.path}`).toBeUndefined();
        expect(answer.body, `${host} ${ask.path}`).not.toContain(sampleParent.email);
      }
    }
    const mails = await rawRequest(board.origin, { method: 'POST', path: '/__board/mailbox', headers: { host: own, ...json }, body: '{}' });
    // The body names no addressee. An empty answer means that none of the refused invitations and
    // sign-ups led to a mail.
    expect(JSON.parse(mails.body)).toEqual([]);

    // Its own host is answered, and what it mails links to its own origin.
    for (const ask of asks(own)) {
      const answer = await rawRequest(board.origin, { ...ask, headers: { ...ask.headers, host: own } });
      // Below 400 covers both the plain answers and the redirect of the provider's sign-in
      // address.
      expect(answer.status, ask.path).toBeLessThan(400);
    }
    const sent = JSON.parse(
      (await rawRequest(board.origin, { method: 'POST', path: '/__board/mailbox', headers: { host: own, ...json }, body: '{}' })).body,
    ) as { link: string }[];
    // The invitation and the sign-up each sent one mail to the same address.
    expect(sent).toHaveLength(2);
    for (const { link } of sent) expect(new URL(link).origin, link).toBe(board.origin);
  });

  test("sends the providers' answers only to its own callback page, whatever host the request names", async ({ board }) => {
    const own = new URL(board.origin).host;
    // Builds one sign-in request that serves for each provider; the tests vary just the path, the
    // redirect address and the host.
    const authorize = (provider: string, redirect: string) =>
      `/__providers/${provider}?${new URLSearchParams({ client_id: 'c', redirect_uri: redirect, state: 's', nonce: 'n', scope: 'email' })}`;
    const providers = ['google/o/oauth2/v2/auth', 'facebook/v16.0/dialog/oauth', 'microsoft/oauth20_authorize.srf', 'apple/auth/authorize'];
    for (const provider of providers) {
      // The first pair agrees with itself, so comparing the redirect with the Host header would
      // accept it. The other two name the right host and a foreign or differently spelled
      // callback.
      for (const [host, redirect] of [
        ['evil.example', 'http://evil.example/callback'],
        [own, 'http://evil.example/callback'],
        [own, `http://localhost:${new URL(board.origin).port}/callback`],
      ]) {
        const answer = await rawRequest(board.origin, { path: authorize(provider, redirect), headers: { host } });
        // What matters is that no redirect takes place; the exact refusal may differ between the
        // three pairs.
        expect(answer.status, `${provider} ${host} ${redirect}`).not.toBe(302);
        expect(answer.headers.location, `${provider} ${host} ${redirect}`).toBeUndefined();
      }
      const answer = await rawRequest(board.origin, { path: authorize(provider, `${board.origin}/callback`), headers: { host: own } });
      expect(answer.status, provider).toBe(302);
      // The dots of the origin are escaped so that they match as dots. The answer has to follow a
      // "#", since a fragment stays in the browser and is not sent to a server.
      expect(answer.headers.location, provider).toMatch(new RegExp(`^${board.origin.replace(/[.]/g, '\\.')}/callback#`));
      if (provider.startsWith('apple')) {
        const token = new URLSearchParams(new URL(String(answer.headers.location)).hash.slice(1)).get('id_token') ?? '';
        // A signed token has three parts separated by dots, and the second holds the claims as
        // base64url text. They are read here without checking the signature.
        const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { iss: string };
        expect(claims.iss).toBe(`${board.origin}/__providers/apple`);
      }
    }
  });

  test('reads its own cookie alone: a cookie another program set on the host breaks no call', async ({ board }) => {
    const host = new URL(board.origin).host;
    // Taken once and used beside each foreign cookie, so what varies between the calls is the
    // neighbour and the order.
    const session = await sessionCookie(board.origin);
    // Cookies are not kept apart by port: any program on 127.0.0.1 can leave these in the browser.
    for (const foreign of ['prefs=100%', 'theme=%E0', 'a=%; b=%ZZ', 'BoardSessionX=%E0', '=%E0']) {
      // The foreign cookies hold percent signs that cannot be decoded, and one has a name that
      // merely begins with BoardSession. Decoding each pair, or matching names by their start,
      // would break this sign-in.
      const login = await rawRequest(board.origin, {
        method: 'POST',
        path: '/api/AccountApi/LoginWithPassword',
        headers: { host, cookie: foreign, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: sampleParent.email, password: sampleParent.password }).toString(),
      });
      expect(login.status, foreign).toBe(200);
      // Both orders are tried, so an unreadable pair may stand neither before nor after the
      // session's own.
      for (const cookie of [`${foreign}; ${session}`, `${session}; ${foreign}`]) {
        const profile = await rawRequest(board.origin, { path: '/api/ParentApi/GetProfile', headers: { host, cookie } });
        expect(profile.status, cookie).toBe(200);
        expect((JSON.parse(profile.body) as Json).FirstName, cookie).toBe('Jordan');
      }
    }
    // Its own cookie, unreadable, is still refused.
    const own = await rawRequest(board.origin, { path: '/api/ParentApi/GetProfile', headers: { host, cookie: 'prefs=1; BoardSession=%E0%A4%A' } });
    // The rule has its limit here: when the unreadable value is the session's own, the call gets
    // 400.
    expect(own.status).toBe(400);
  });

  test('registers only a single address that signed up and confirmed, as sign-up takes it', async ({ request, board }) => {
    // The fields are complete and valid, so a refusal below can be put down to the address alone.
    const registration = (Email: string) => ({
      FirstName: 'Ada',
      LastName: 'Lindqvist',
      Email,
      Password: 'Harbour Light=7',
      Phone: '613-555-0777',
      Address: '5 Ontario Street',
      City: 'Kingston',
      Province: '951030000',
      PostalCode: 'K7L 2Y2',
      Country: 'Canada',
    });
    const register = async (email: string) =>
      (await request.post(`${board.origin}/api/AccountApi/Register`, { form: registration(email) })).status();
    const signUp = async (email: string) => (await request.post(`${board.origin}/api/AccountApi/SignUp`, { form: { email } })).status();

    // Two addresses in one value, markup, a quoted name, an address in angle brackets and a domain
    // without a dot. Sign-up and registration have to refuse the same ones, or an address could
    // pass the second without the first.
    for (const malformed of ['a@x.com,b@y.com', 'a@x.com b@y.com', '<img src=x onerror=alert(1)>@x.com', '"a"@x.com', 'a@x.com<b@y.com>', 'a@x']) {
      expect(await signUp(malformed), malformed).toBe(400);
      expect(await register(malformed), malformed).toBe(400);
    }
    // Well formed but unknown to the sign-up. The next address fails for a different reason: it
    // has signed up but not yet followed its link.
    expect(await register('never.signed.up@example.com')).toBe(400);
    expect(await signUp('pending@example.com')).toBe(200);
    expect(await register('pending@example.com')).toBe(400);

    // The mail's link confirms the address and leads on to the web page that hands over to the password page.
    const [mail] = (await (await request.post(`${board.origin}/__board/mailbox`, { data: { to: 'pending@example.com' } })).json()) as { link: string }[];
    // A link in a mail is opened from another site, so this address has to accept a cross-site
    // request where the calls of the app are refused.
    const confirmed = await request.get(mail.link, { maxRedirects: 0, headers: { 'sec-fetch-site': 'cross-site' } });
    expect(confirmed.status()).toBe(302);
    expect(confirmed.headers().location).toBe('/callback?isRegisterCallback=true&email=pending%40example.com');
    expect(await register('pending@example.com')).toBe(200);
    // Identical to the call before it, which succeeded: an address can be registered once.
    expect(await register('pending@example.com')).toBe(400);
    const login = await request.post(`${board.origin}/api/AccountApi/LoginWithPassword`, {
      form: { email: 'pending@example.com', password: 'Harbour Light=7' },
    });
    expect(login.status()).toBe(200);
  });

  test('bounds its request log by what it keeps in memory', async () => {
    // Switches the collector's function on while the process runs. A context created afterwards
    // has it as a global, which is why it is fetched from a new one.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    // Collects first, so the figure counts what is still referenced and not garbage that happens
    // to be waiting.
    const heap = () => {
      gc();
      return process.memoryUsage().heapUsed;
    };
    // Six requests stay far below 100 entries, so the bound of 16 MB is the one that decides. The
    // board runs in this process, which is why the test's own heap shows what its log holds.
    const logged = await startBoard({ port: 0, distDir: process.env.DIST_DIR, logLimits: { entries: 100, bytes: 16 * 1024 * 1024 } });
    try {
      // Empty records parse into many times the memory of their text. Sent with Node's own fetch: the test
      // runner's clients keep what they send for the trace.
      const body = `[${'{},'.repeat(Math.floor((BODY_LIMIT - 3) / 3))}{}]`;
      const before = heap();
      for (let i = 0; i < 6; i++) {
        const answer = await fetch(`${logged.origin}/api/ParentApi/EditProfile`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
        // There is no session, so the calls are refused, yet they are logged with their bodies.
        // That is enough to fill the log.
        expect(answer.status).toBe(401);
        // Reads the answer to its end, so that no half-read response is left holding memory when
        // the heap is measured.
        await answer.arrayBuffer();
      }
      const kept = (logged.board.requests as unknown[]).length;
      // Guards the measurement below: a log that kept nothing would pass any limit on memory.
      expect(kept).toBeGreaterThan(0);
      // Two bodies' texts fit the bound; their parsed values would take some 190 MB.
      expect(heap() - before).toBeLessThan(48 * 1024 * 1024);
      // What is kept still reads as the body that was sent.
      expect(((logged.board.requests as { body: unknown[] }[])[0].body).length).toBe(Math.floor((BODY_LIMIT - 3) / 3) + 1);
    } finally {
      await logged.close();
    }
  });

  test("keeps in a childless parent's lists what it accepted for him, and none of it for another parent", async ({ board }) => {
    const sam = await signedIn(board.origin, childlessParent.email, childlessParent.password);
    const jordan = await signedIn(board.origin, sampleParent.email, sampleParent.password);
    // Keeps five fields of each request and drops the rest, so the lists can be compared whole
    // without depending on fields this test is not about.
    const lists = async (client: APIRequestContext) => ({
      students: await (await client.get(`${board.origin}/api/ParentApi/GetStudents`)).json(),
      requests: ((await (await client.get(`${board.origin}/api/ParentApi/GetRegistrationsAndLinkings`)).json()) as Json[]).map(
        ({ Id, StudentFirstName, Status, SubmissionType, SchoolName }) => ({ Id, StudentFirstName, Status, SubmissionType, SchoolName }),
      ),
    });
    try {
      // Taken before Sam writes anything and compared afterwards, so any trace in Jordan's lists
      // shows, not just the two new names.
      const jordanBefore = await lists(jordan);
      expect(await lists(sam)).toEqual({ students: [], requests: [] });
      const link = await sam.post(`${board.origin}/api/StudentLinkApi/CreateStudentLinkRequest`, {
        data: { FirstName: 'Ife', LastName: 'Okafor', SchoolId: 4103, RelationshipToStudent: 951030001 },
      });
      expect(link.status()).toBe(200);
      const registration = await sam.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, {
        data: { ChildInformation: { LegalFirstName: 'Tobi', LegalSurname: 'Okafor' }, SchoolInformation: { Id: 4104 } },
      });
      expect(registration.status()).toBe(200);

      const samLists = await lists(sam);
      // The ids are made by the service, so any text will do. The schools were sent as 4103 and
      // 4104 and come back by name. The list of students stays empty: an accepted request does not
      // yet add a child.
      expect(samLists).toEqual({
        students: [],
        requests: [
          { Id: expect.any(String), StudentFirstName: 'Ife', Status: 951030000, SubmissionType: 1, SchoolName: 'Kingston Collegiate and Vocational Institute' },
          { Id: expect.any(String), StudentFirstName: 'Tobi', Status: 951030001, SubmissionType: 2, SchoolName: 'Napanee Public School' },
        ],
      });
      // Relies on the order checked just above, with the link first and the registration second.
      const [linkId, registrationId] = samLists.requests.map((r) => r.Id as string);
      const stored = await (await sam.get(`${board.origin}/api/StudentLinkApi/GetStudentLinkRequest/${linkId}`)).json();
      expect(stored).toMatchObject({ FirstName: 'Ife', SchoolId: 4103 });
      expect(await lists(jordan)).toEqual(jordanBefore);
      // Neither reads nor withdraws the other's.
      expect((await jordan.get(`${board.origin}/api/StudentLinkApi/GetStudentLinkRequest/${linkId}`)).status()).toBe(404);
      expect((await jordan.get(`${board.origin}/api/StudentRegistrationApi/GetStudentRegistration/${registrationId}`)).status()).toBe(404);
      // The sample parent's link request cannot be withdrawn by Sam either, and the 404 is the
      // same as for an unknown id.
      expect((await sam.post(`${board.origin}/api/StudentLinkApi/RemoveStudentLinkRequest/link-7781`)).status()).toBe(404);

      expect((await sam.post(`${board.origin}/api/StudentLinkApi/RemoveStudentLinkRequest/${linkId}`)).status()).toBe(200);
      // Withdrawing the link removes that entry alone; the registration stays.
      expect((await lists(sam)).requests.map((r) => r.StudentFirstName)).toEqual(['Tobi']);
    } finally {
      await sam.dispose();
      await jordan.dispose();
    }
  });

  test("keeps the sample registrations in the record's own fields", async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    // The complete set of names a child's record may use. A field the sample data spells
    // differently shows up as an extra one below.
    const childFields = [
      'LegalFirstName', 'MiddleName', 'LegalSurname', 'IsChildPreferredNameDifferent', 'PreferredFirstName', 'PreferredSurname',
      'PhoneNumber', 'IsPhoneNumberUnlisted', 'DateOfBirth', 'Gender', 'PreferredGender', 'Grade', 'SchoolStartDate',
      'GeneralComments', 'IsInternational', 'Allergies', 'NonLifeThreateningMedicalDetails', 'IsLifeThreateningMedical',
      'LifeThreateningMedicalDetails', 'IsChildHasAccessibilityNeeds', 'AccessibilityChallengesDetails',
    ];
    const requests = (await (await request.get(`${board.origin}/api/ParentApi/GetRegistrationsAndLinkings`)).json()) as Json[];
    const registrations = requests.filter((r) => r.SubmissionType === 2);
    // Without a registration in the list the loop would check nothing and the test would pass.
    expect(registrations.length).toBeGreaterThan(0);
    for (const { Id, StudentFirstName } of registrations) {
      const record = (await (await request.get(`${board.origin}/api/StudentRegistrationApi/GetStudentRegistration/${Id}`)).json()) as Json;
      const child = record.ChildInformation as Json;
      // Collects the names outside the set, so a failure prints them. A field that is absent does
      // not fail here.
      expect(Object.keys(child).filter((name) => !childFields.includes(name)), String(Id)).toEqual([]);
      expect(child, String(Id)).toMatchObject({ LegalFirstName: StudentFirstName, LegalSurname: 'Tremblay' });
    }
  });

  test("dates what it writes in the board's local time", async ({ request, board }) => {
    await request.post(`${board.origin}/__board/session`, { data: {} });
    // The minute is taken before and after the calls, since it may turn while they run. What the
    // service wrote must fall in one of the two.
    const before = torontoMinute();
    const cashout = await request.post(`${board.origin}/api/CashoutApi/RequestCashout`, {
      data: { Type: 3, PhoneNumber: '', BestTimeToReach: '', PayPalEmail: '', DonationAccountId: '', MailingAddress: '1 Main St' },
    });
    expect(cashout.status()).toBe(200);
    const free = await request.post(`${board.origin}/api/EventOfferApi/ConfirmEvent`, {
      data: { EventResponseId: openHouseId, CostItems: [], Answers: [] },
    });
    expect(free.status()).toBe(200);
    const after = torontoMinute();

    const wallet = (await (await request.get(`${board.origin}/api/PaymentApi/GetConfiguration`)).json()) as { RecentTransactions: Json[] };
    const offer = (await (await request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${openHouseId}`)).json()) as Json;
    // The newest transaction is expected first; the date checked below is read from this entry.
    expect(wallet.RecentTransactions[0].Name).toBe('Cash out');
    for (const written of [wallet.RecentTransactions[0].Date, offer.RespondedOn]) {
      // Local time without a zone or fractions of a second. A text ending in "Z" would fail.
      expect(written).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      // The first 16 characters end with the minutes: 2026-01-05T09:05:31 is cut to
      // 2026-01-05T09:05, the form torontoMinute gives.
      expect([before, after]).toContain(String(written).slice(0, 16));
    }
  });
});
