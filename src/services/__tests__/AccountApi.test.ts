/*
 * Exercises the account endpoints through a real store over a stubbed fetch, first for the
 * requests they send and then for what they make of the answers. The rows of formCases feed both
 * halves: the wire checks walk them all, while the answer checks take row 0 as a sign-in and the
 * rest as calls that accept nearly any acknowledgement. Each check stubs its route, boots a store,
 * dispatches an endpoint's initiate, and then looks at the recorded requests or at the data and
 * error that come back. A contract check on a sample sign-in closes the suite.
 */
import { AccountApi } from '../AccountApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { stubFetch, type SentRequest } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';
import { describeContract, standInAnswers } from '../../../test/contract';
import { answerOf } from './answerOf';

/**
 * Derived from what bootedStore resolves to, so the call signatures below follow the harness
 * without a second declaration.
 */
type Store = Awaited<ReturnType<typeof bootedStore>>['store'];

/**
 * Holds the characters that carry meaning in a form body. Sent raw, "&" would end the pair early,
 * and "+" would be decoded as a blank.
 */
const PASSWORD = 'Maple & Leaf=2026+ x';
const FORM = 'application/x-www-form-urlencoded';

const registration = {
  // Deliberately out of the documented order: the body still follows it.
  Country: 'Canada' as const,
  Email: 'a+b@example.com',
  FirstName: 'Jordan',
  LastName: 'Tremblay',
  Password: PASSWORD,
  Phone: '613-555-0142',
  Address: '42 Rideau Street',
  City: 'Kingston',
  Province: '951030000',
  PostalCode: 'K7L 3N6',
};

/**
 * A row is the endpoint's name, its call, its path and the pairs expected after decoding, in body
 * order. Several calls pass their fields in another order than the pairs, Gwak before Password for
 * instance, so a body that followed the argument's own key order would fail. Keep
 * loginWithPassword first: the answer checks pick it by index and slice it off.
 */
const formCases: [string, (store: Store) => Promise<unknown>, string, [string, string][]][] = [
  [
    'loginWithPassword',
    (s) => s.dispatch(AccountApi.endpoints.loginWithPassword.initiate({ email: 'a+b@example.com', password: PASSWORD })),
    'AccountApi/LoginWithPassword',
    [
      ['email', 'a+b@example.com'],
      ['password', PASSWORD],
    ],
  ],
  [
    'signUp',
    (s) => s.dispatch(AccountApi.endpoints.signUp.initiate({ email: 'new parent@example.com' })),
    'AccountApi/SignUp',
    [['email', 'new parent@example.com']],
  ],
  [
    'register',
    (s) => s.dispatch(AccountApi.endpoints.register.initiate(registration)),
    'AccountApi/Register',
    [
      ['FirstName', 'Jordan'],
      ['LastName', 'Tremblay'],
      ['Email', 'a+b@example.com'],
      ['Password', PASSWORD],
      ['Phone', '613-555-0142'],
      ['Address', '42 Rideau Street'],
      ['City', 'Kingston'],
      ['Province', '951030000'],
      ['PostalCode', 'K7L 3N6'],
      ['Country', 'Canada'],
    ],
  ],
  [
    'registerWithInvite',
    (s) => s.dispatch(AccountApi.endpoints.registerWithInvite.initiate({ Gwak: 'g&k=1', Password: PASSWORD })),
    'AccountApi/RegisterWithInvite',
    [
      ['Password', PASSWORD],
      ['Gwak', 'g&k=1'],
    ],
  ],
  [
    'requestPasswordReset',
    (s) => s.dispatch(AccountApi.endpoints.requestPasswordReset.initiate({ email: 'a@example.com' })),
    'AccountApi/RequestPasswordReset',
    [['email', 'a@example.com']],
  ],
  [
    'resetPassword',
    (s) =>
      s.dispatch(
        AccountApi.endpoints.resetPassword.initiate({
          RepeatedPassword: PASSWORD,
          Password: PASSWORD,
          PasswordResetToken: 'tok+en/=',
        }),
      ),
    'AccountApi/ResetPassword',
    [
      ['PasswordResetToken', 'tok+en/='],
      ['Password', PASSWORD],
      ['RepeatedPassword', PASSWORD],
    ],
  ],
];

/**
 * Insists on a single request before handing it over, so a repeated or extra call fails here
 * instead of hiding behind sent[0].
 */
function only(sent: SentRequest[]): SentRequest {
  expect(sent).toHaveLength(1);
  return sent[0];
}

describe('AccountApi on the wire', () => {
  // One answer serves all rows: the sign-in needs a usable UserId, and the other calls accept a
  // record like this one as an acknowledgement.
  it.each(formCases)('%s posts a form body in the documented order', async (_name, call, path, fields) => {
    const { sent } = stubFetch({ [`POST ${path}`]: { status: 200, body: { UserId: 1 } } });
    const { store } = await bootedStore();

    await call(store);

    const request = only(sent);
    expect(request.url).toBe(`https://portal.kevra.ca/api/${path}`);
    expect(request.method).toBe('POST');
    // Compares the whole header record, so an additional header with a value fails as well as a
    // wrong content type.
    expect(request.headers).toEqual({ 'Content-Type': FORM });
    // Decoding gives back every value unchanged, "&", "=", "+" and blanks included, and in order.
    expect([...new URLSearchParams(request.body)]).toEqual(fields);
  });

  it('encodes the form characters rather than joining the values by hand', async () => {
    const { sent } = stubFetch({ 'POST AccountApi/LoginWithPassword': { status: 200, body: { UserId: 1 } } });
    const { store } = await bootedStore();

    await store.dispatch(AccountApi.endpoints.loginWithPassword.initiate({ email: 'a@b.c', password: 'a&b=c+d e' }));

    // Compares the raw text, which a decoded comparison cannot pin down: "@" becomes %40, "&" %26,
    // "=" %3D and the literal "+" %2B, while the blank turns into "+".
    expect(only(sent).body).toBe('email=a%40b.c&password=a%26b%3Dc%2Bd+e');
  });

  it('sends socialLogin in the query string with no body and no content type', async () => {
    const { sent } = stubFetch({
      'POST AccountApi/SocialLogin': { status: 200, body: { UserId: 1234, UserName: 'jordan@example.com' } },
    });
    const { store } = await bootedStore();

    // unwrap gives the data itself and throws on an error, so a refused answer stops the test
    // here.
    const answer = await store
      .dispatch(AccountApi.endpoints.socialLogin.initiate({ provider: 'Apple', providerUserId: '001.a&b=c+d' }))
      .unwrap();

    const request = only(sent);
    const url = new URL(request.url);
    expect(url.pathname).toBe('/api/AccountApi/SocialLogin');
    // Spreading the parameters into pairs keeps their order and any duplicate, which a lookup by
    // name would miss. The id comes back with "&", "=" and "+" intact only if it was encoded.
    expect([...url.searchParams]).toEqual([
      ['provider', 'Apple'],
      ['providerUserId', '001.a&b=c+d'],
    ]);
    expect(request.body).toBeUndefined();
    // Header names are case-insensitive but the keys of a plain record are not, hence the lowering
    // before the search.
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(answer).toEqual({ UserId: 1234, UserName: 'jordan@example.com' });
  });

  // Both calls carry the same argument, the case in which a cached query would send once. A parent
  // who asks again for the reset mail must cause a second request.
  it('sends each press, nothing merged or cached', async () => {
    const { sent } = stubFetch({ 'POST AccountApi/RequestPasswordReset': { status: 200 } });
    const { store } = await bootedStore();

    await store.dispatch(AccountApi.endpoints.requestPasswordReset.initiate({ email: 'a@example.com' }));
    await store.dispatch(AccountApi.endpoints.requestPasswordReset.initiate({ email: 'a@example.com' }));

    expect(sent).toHaveLength(2);
  });
});

describe('AccountApi answers', () => {
  // Builds JSON text by repetition rather than nested arrays: deep(2) gives "[[1]]".
  const deep = (depth: number) => '['.repeat(depth) + '1' + ']'.repeat(depth);
  // Both ways of signing in run through the same tables below, so they must agree on what counts
  // as an account.
  const signIns: [string, (s: Store) => Promise<unknown>, string][] = [
    ['loginWithPassword', formCases[0][1], 'POST AccountApi/LoginWithPassword'],
    [
      'socialLogin',
      (s) => s.dispatch(AccountApi.endpoints.socialLogin.initiate({ provider: 'Google', providerUserId: 'g-1' })),
      'POST AccountApi/SocialLogin',
    ],
  ];

  // Hides the imported answerOf inside this describe, since the calls here are ready-made
  // dispatches rather than an endpoint with its argument. Each use stubs one route and boots a new
  // store, so nothing read earlier carries over. The cast exposes data and error, which the call's
  // unknown result does not.
  async function answerOf(call: (s: Store) => Promise<unknown>, route: string, answer: { status?: number; body?: unknown }) {
    stubFetch({ [route]: answer });
    const { store } = await bootedStore();
    return (await call(store)) as { data?: unknown; error?: unknown };
  }

  describe.each(signIns)('%s', (_, call, route) => {
    it.each<[string, unknown, unknown]>([
      ['an account', { UserId: 42, UserName: 'a@example.com', Roles: [[['x']]] }, { UserId: 42, UserName: 'a@example.com' }],
      ['an id as numeric text', { UserId: '42' }, { UserId: 42 }],
      ['a user name that is no text, as no name', { UserId: 42, UserName: 7 }, { UserId: 42 }],
    ])('reads %s', async (_case, body, read) => {
      // toEqual counts an undefined field as absent, so a dropped UserName may be either. Roles
      // must be gone, and "42" must have become the number 42.
      expect((await answerOf(call, route, { body })).data).toEqual(read);
    });

    // These are refused whole, because an account without a usable id cannot be signed in. 2 ** 60
    // lies beyond 2 ** 53 - 1, the last integer JavaScript holds exactly, so neighbouring ids
    // could no longer be told apart.
    it.each<[string, unknown]>([
      ['null', null],
      ['a list', []],
      ['a text', 'OK'],
      ['nobody (0)', { UserId: 0 }],
      ['an id that is not whole', { UserId: 4.2 }],
      ['an id past a safe whole number', { UserId: 2 ** 60 }],
      ['an id as words', { UserId: 'forty-two' }],
      ['a list nested 5,000 deep', deep(5000)],
    ])('fails on %s, signing nobody in', async (_case, body) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const result = await answerOf(call, route, { body });
      expect(result.data).toBeUndefined();
      // Matches the data alone, as the status differs between the cases: a body refused for its
      // depth keeps its 200, a refused shape has none.
      expect(result.error).toMatchObject({ data: UNREADABLE_ANSWER });
      warn.mockRestore();
    });
  });

  // slice(1) leaves the five calls whose answer is only an acknowledgement, so null and plain text
  // pass where a sign-in would fail.
  it.each(formCases.slice(1))('%s takes any acknowledgement but one nested past reading', async (_, call, path) => {
    for (const [body, fails] of [[null, false], ['OK', false], [{ Message: 'Sent' }, false], [deep(5000), true]] as const) {
      const result = await answerOf(call, `POST ${path}`, { body });
      expect(result.error).toEqual(fails ? { status: 200, data: UNREADABLE_ANSWER } : undefined);
    }
  });

  // The status survives while the page is replaced: toEqual admits nothing beside 502 and the
  // unreadable marker, so markup can't reach a message shown from the error.
  it.each(formCases.slice(1))('%s hands a failure page on as unreadable, never as its markup', async (_, call, path) => {
    const result = await answerOf(call, `POST ${path}`, {
      status: 502,
      body: '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
    });
    expect(result.error).toEqual({ status: 502, data: UNREADABLE_ANSWER });
  });
});

/**
 * Taken while the module loads, because describeContract below needs the sample when it declares
 * its tests.
 */
const [signedIn] = standInAnswers([
  { method: 'POST', path: 'AccountApi/LoginWithPassword', body: { email: 'jordan.tremblay@example.com', password: 'Maple & Leaf=2026+' } },
]);

// The account a sign-in starts is what the app keys everything by.
describeContract('LoginWithPassword', signedIn, ['UserId'], (answer) =>
  answerOf(AccountApi.endpoints.loginWithPassword, { email: 'a@example.com', password: 'x' }, 'AccountApi/LoginWithPassword', answer),
);
