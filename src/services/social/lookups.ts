import { socialProviders } from './providerSettings';
import { SocialSignInError } from './SocialSignInError';

type Answer = Record<string, unknown>;

// Straight to the provider, outside the service client: the board's cookies have no business there.
async function lookUp(tokenUrl: string, accessToken: string): Promise<Answer> {
  const response = await fetch(`${tokenUrl}?access_token=${encodeURIComponent(accessToken)}`, {
    method: 'GET',
    credentials: 'omit',
  });
  if (!response.ok) throw new SocialSignInError(`user look-up failed with status ${response.status}`);
  let answer: unknown;
  try {
    answer = JSON.parse(await response.text());
  } catch {
    answer = undefined;
  }
  if (!answer || typeof answer !== 'object') throw new SocialSignInError('user look-up gave no record');
  return answer as Answer;
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * Google's user id for an access token, once the token information shows the token was issued to this app: a
 * token obtained by another site for the same person would otherwise sign in here.
 */
export async function googleUserId(accessToken: string): Promise<string | undefined> {
  const info = await lookUp(socialProviders.google.tokenUrl, accessToken);
  const audiences = [info.aud, info.issued_to, info.audience].filter((value) => value !== undefined);
  if (audiences.length === 0 || audiences.some((value) => value !== socialProviders.google.clientId)) {
    throw new SocialSignInError('the Google token was not issued to this app');
  }
  return idText(info.user_id);
}

export async function facebookUserId(accessToken: string): Promise<string | undefined> {
  return idText((await lookUp(socialProviders.facebook.tokenUrl, accessToken)).id);
}

export async function microsoftUserId(accessToken: string): Promise<string | undefined> {
  return idText((await lookUp(socialProviders.outlook.tokenUrl, accessToken)).id);
}
