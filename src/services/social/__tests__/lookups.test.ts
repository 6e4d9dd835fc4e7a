/*
 * Checks how an access token is turned into a provider's user id, with the network stubbed.
 * Google's answer must also name this app as the audience before its id is accepted, while
 * Facebook and Microsoft are simply asked for the user. A missing or empty id gives undefined,
 * whereas a failed request rejects, so callers have to handle both.
 */
import { facebookUserId, googleUserId, microsoftUserId } from '../lookups';
import { socialProviders } from '../providerSettings';
import { stubFetch } from '../../../../test/fetchStub';

const GOOGLE_ID = socialProviders.google.clientId;

function answerLookUp(body: unknown, status = 200) {
  return stubFetch({
    '/oauth2/v1/tokeninfo': { status, body },
    '/me': { status, body },
    '/v5.0/me': { status, body },
  });
}

describe('Google token information', () => {
  // Google's answer may name the app in `aud` or in `issued_to` with `audience`; either form is
  // enough.
  it.each([
    ['aud names this app', { aud: GOOGLE_ID, user_id: 'g-1' }],
    ['issued_to and audience name this app', { issued_to: GOOGLE_ID, audience: GOOGLE_ID, user_id: 'g-1' }],
  ])('accepts the token when %s', async (_case, info) => {
    answerLookUp(info);
    await expect(googleUserId('token')).resolves.toBe('g-1');
  });

  // An answer without an audience counts as a refusal. The third row shows that `issued_to` alone
  // does not suffice, and the last that the id must match in full and not just at its start.
  it.each([
    ['no audience at all', { user_id: 'g-1' }],
    ['another app as audience', { audience: 'someone-else.apps.googleusercontent.com', user_id: 'g-1' }],
    ['this app issued, another audience', { issued_to: GOOGLE_ID, audience: 'other', user_id: 'g-1' }],
    ['a similar but longer id', { aud: `${GOOGLE_ID}.evil`, user_id: 'g-1' }],
  ])('refuses the token with %s', async (_case, info) => {
    answerLookUp(info);
    await expect(googleUserId('token')).rejects.toThrow('not issued to this app');
  });

  it('puts the token into the address encoded and sends no cookies', async () => {
    const { sent } = answerLookUp({ aud: GOOGLE_ID, user_id: 'g-1' });

    await googleUserId('ya29.a&b=c+d/e#f');

    // Unencoded, the `&` would end the token after `ya29.a`, the `+` would be read as a space and
    // the `#` would drop the rest.
    expect(sent[0].url).toBe(`${socialProviders.google.tokenUrl}?access_token=ya29.a%26b%3Dc%2Bd%2Fe%23f`);
    expect(sent[0].credentials).toBe('omit');
  });
});

describe('user look-ups', () => {
  // A numeric id comes back as text, 1022 as '1022', so callers handle one type.
  it.each([
    ['Facebook', facebookUserId, { id: '1022' }, '1022'],
    ['Microsoft', microsoftUserId, { id: '8f3a' }, '8f3a'],
    ['Facebook, a numeric id', facebookUserId, { id: 1022 }, '1022'],
    ['Facebook, no id', facebookUserId, { name: 'Jordan' }, undefined],
    ['Microsoft, an empty id', microsoftUserId, { id: '' }, undefined],
  ])('%s', async (_case, lookUp, answer, expected) => {
    answerLookUp(answer);
    await expect(lookUp('token')).resolves.toBe(expected);
  });

  it.each([
    ['a refused token', () => answerLookUp({ error: { code: 190 } }, 400)],
    ['no answer at all', () => stubFetch({ '/me': { fail: 'Network request failed' } })],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    await expect(facebookUserId('token')).rejects.toThrow();
  });
});
