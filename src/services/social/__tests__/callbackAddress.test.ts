/*
 * Feeds page addresses to the callback step and checks which branch each one takes. The step works
 * on plain data, namely fragment, query, referrer and the provider hosts, so no browser is needed.
 * It answers with an Apple token to check, with a hand-over made of a route, its parameters and an
 * app link, or with nothing to do. Several rows carry marks of two providers at once to pin down
 * which mark wins.
 */
import { callbackStep, type PageAddress } from '../callbackAddress';

const hosts = { apple: 'appleid.apple.com', microsoft: 'login.live.com' };

/**
 * The third part is fixed text and no real signature: the branch is chosen from the decoded claims
 * alone, before any signature check.
 */
function jwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.c2ln`;
}

const appleIdToken = jwt({ iss: 'https://appleid.apple.com', sub: '001.a' });
const microsoftToken = jwt({ 'urn:microsoft:appuri': 'appid://x' });
/**
 * Kept percent-encoded, as it stands in a fragment. Rows that add it beside another provider's
 * mark show that the word "google" in a scope is the weaker hint.
 */
const GOOGLE_SCOPE = 'scope=openid%20https%3A%2F%2Fwww.googleapis.com%2Fauth%2Fuserinfo.email';

function address(hash: string, search = '', referrer = ''): PageAddress {
  return { hash, search, referrer };
}

describe('callback page branches', () => {
  // Order matters here. Facebook's and Microsoft's referrers win over the Google scope, and an
  // access token with no mark falls to Facebook. Apple's referrer without an ID token stops, so
  // its access token is not taken for Facebook's. In a registration link the e-mail wins over the
  // key, which is then left out.
  it.each<[string, PageAddress, unknown]>([
    [
      'an Apple ID token',
      address(`#code=c1&id_token=${appleIdToken}&state=s1`),
      { kind: 'apple', idToken: appleIdToken, state: 's1' },
    ],
    [
      "Apple's referrer without an ID token stops",
      address('#access_token=t', '', 'https://appleid.apple.com/auth/authorize'),
      { kind: 'none' },
    ],
    [
      'an access token with "google" in its scope, no referrer',
      address(`#access_token=ya29.t&${GOOGLE_SCOPE}&state=s2`),
      { route: 'sociallogin', params: { accessToken: 'ya29.t', provider: 'Google', state: 's2' } },
    ],
    [
      'an access token without any mark',
      address('#access_token=EAAB&expires_in=5183999'),
      { route: 'sociallogin', params: { accessToken: 'EAAB', provider: 'Facebook' } },
    ],
    [
      "Facebook's referrer comes before the word google",
      address(`#access_token=EAAB&${GOOGLE_SCOPE}`, '', 'https://www.facebook.com/v16.0/dialog/oauth'),
      { route: 'sociallogin', params: { accessToken: 'EAAB', provider: 'Facebook' } },
    ],
    [
      'a Microsoft authentication token',
      address(`#access_token=EwB&authentication_token=${microsoftToken}&state=s3`),
      { route: 'sociallogin', params: { accessToken: 'EwB', provider: 'Microsoft', state: 's3' } },
    ],
    [
      "Microsoft's referrer",
      address(`#access_token=EwB&${GOOGLE_SCOPE}`, '', 'https://login.live.com/oauth20_authorize.srf'),
      { route: 'sociallogin', params: { accessToken: 'EwB', provider: 'Microsoft' } },
    ],
    [
      'a token that cannot be decoded marks nothing',
      address('#access_token=t&id_token=garbage&authentication_token=garbage'),
      { route: 'sociallogin', params: { accessToken: 't', provider: 'Facebook' } },
    ],
    [
      'a registration link with e-mail and key hands over the e-mail only',
      address('', '?isRegisterCallback=true&email=a%2Bb%40example.com&gwak=k1'),
      { route: 'password', params: { email: 'a+b@example.com' }, link: 'orvanta://verify?email=a%2Bb%40example.com' },
    ],
    [
      'a registration link with a key only',
      address('', '?isRegisterCallback=true&gwak=k%261'),
      { route: 'password', params: { gwak: 'k&1' }, link: 'orvanta://verify?gwak=k%261' },
    ],
    ['a registration link with neither', address('', '?isRegisterCallback=true'), { kind: 'none' }],
    [
      'a reset link',
      address('', '?isResetPasswordCallback=true&resetToken=r%2B1'),
      { route: 'resetPassword', params: { token: 'r+1' }, link: 'orvanta://resetPassword?token=r%2B1' },
    ],
    ['a reset link with an empty token', address('', '?isResetPasswordCallback=true&resetToken='), { kind: 'none' }],
    ['nothing it knows', address('', '?foo=bar'), { kind: 'none' }],
    ['an empty fragment falls back to the query', address('#', '?isResetPasswordCallback=true&resetToken=r'), {
      route: 'resetPassword',
    }],
  ])('%s', (_case, page, expected) => {
    const step = callbackStep(page, hosts);
    // Expectations with a `kind` are compared in full, so an extra field fails them. The others
    // name only part of the hand-over, which lets a row leave out the link or, as the last one
    // does, the parameters.
    if ('kind' in (expected as object)) expect(step).toEqual(expected);
    else expect(step).toMatchObject({ kind: 'handOver', handOver: expected });
  });

  it('encodes the values it puts into the hand-over link', () => {
    // The token arrives as `a%26b%3Dc`, is read as `a&b=c`, and must be encoded again for the
    // link. Left raw, the `&` would start a new parameter and the `#` in the state would cut the
    // link off.
    const step = callbackStep(address(`#access_token=a%26b%3Dc&${GOOGLE_SCOPE}&state=x%23y`), hosts);
    expect(step).toMatchObject({
      handOver: { link: 'orvanta://sociallogin?accessToken=a%26b%3Dc&provider=Google&state=x%23y' },
    });
  });
});
