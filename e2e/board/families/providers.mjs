// Stands in for the sign-in providers: authorize pages that answer at once with what the real provider returns
// (a token or a code and the `state` they were given), the user look-ups, and an Apple-style key set whose key is
// generated when the stand-in starts. Every provider signs in the sample parent.
import { randomBytes } from 'node:crypto';

import { exportJWK, generateKeyPair, SignJWT } from 'jose';

import { sampleParent } from '../data.mjs';

/** The sample parent's id at each provider; the service maps these to the sample account. */
export const providerUsers = {
  Google: '108274650193847561023',
  Facebook: '10224587390112233',
  Microsoft: '8f3a2c1d9e7b6a54',
  Apple: '001873.4c9e2b7a1f0d4e6c8b3a5d7f9e1c2b4a.1642',
};

const appleKey = await generateKeyPair('RS256', { extractable: true });
const appleKid = randomBytes(8).toString('hex');
const appleJwk = { ...(await exportJWK(appleKey.publicKey)), kid: appleKid, alg: 'RS256', use: 'sig' };

// Issued access tokens and Apple codes, with the client each was issued to.
const tokens = new Map();
const appleCodes = new Map();

function issue(provider, clientId, scope) {
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, { provider, clientId, scope, expiresAt: Date.now() + 3600_000 });
  return token;
}

function tokenFor(provider, query) {
  const entry = tokens.get(query.access_token ?? '');
  return entry && entry.provider === provider && entry.expiresAt > Date.now() ? entry : undefined;
}

function fragment(pairs) {
  return Object.entries(pairs)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

function json(status, body) {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) };
}

// A provider sends the browser only to the app's own callback page, never to an address a link names.
function redirectTo(origin, query, pairs) {
  let target;
  try {
    target = new URL(query.redirect_uri ?? '');
  } catch {
    return { status: 400, headers: { 'Content-Type': 'text/plain' }, body: 'redirect_uri is missing' };
  }
  if (target.origin !== origin || target.pathname !== '/callback') {
    return { status: 400, headers: { 'Content-Type': 'text/plain' }, body: 'redirect_uri is not registered' };
  }
  if (!query.client_id) return { status: 400, headers: { 'Content-Type': 'text/plain' }, body: 'client_id is missing' };
  return { status: 302, headers: { Location: `${target.origin}${target.pathname}#${fragment(pairs)}` } };
}

async function appleIdToken(origin, clientId, nonce) {
  const claims = { email: sampleParent.email, email_verified: 'true', auth_time: Math.floor(Date.now() / 1000) };
  if (nonce) Object.assign(claims, { nonce, nonce_supported: true });
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: appleKid })
    .setIssuer(`${origin}/__providers/apple`)
    .setAudience(clientId)
    .setSubject(providerUsers.Apple)
    .setIssuedAt()
    .setExpirationTime('10m')
    .sign(appleKey.privateKey);
}

// Microsoft's implicit grant also returns an authentication token whose claims are named after it.
function microsoftAuthenticationToken(clientId) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = { ver: 1, 'urn:microsoft:appuri': `appid://${clientId}`, uid: providerUsers.Microsoft };
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.${randomBytes(16).toString('base64url')}`;
}

const routes = [
  {
    path: '/__providers/google/o/oauth2/v2/auth',
    handler: ({ origin, query }) =>
      redirectTo(origin, query, {
        access_token: issue('Google', query.client_id, query.scope),
        token_type: 'Bearer',
        expires_in: '3599',
        scope: query.scope,
        state: query.state,
      }),
  },
  {
    path: '/__providers/google/oauth2/v1/tokeninfo',
    handler: ({ query }) => {
      const entry = tokenFor('Google', query);
      if (!entry) return json(400, { error: 'invalid_token', error_description: 'Invalid Value' });
      return json(200, {
        issued_to: entry.clientId,
        audience: entry.clientId,
        user_id: providerUsers.Google,
        scope: entry.scope,
        expires_in: Math.floor((entry.expiresAt - Date.now()) / 1000),
        email: sampleParent.email,
        verified_email: true,
        access_type: 'online',
      });
    },
  },
  {
    path: '/__providers/facebook/v16.0/dialog/oauth',
    handler: ({ origin, query }) =>
      redirectTo(origin, query, {
        access_token: issue('Facebook', query.client_id),
        data_access_expiration_time: String(Math.floor(Date.now() / 1000) + 7776000),
        expires_in: '5183999',
        state: query.state,
      }),
  },
  {
    path: '/__providers/facebook/me',
    handler: ({ query }) =>
      tokenFor('Facebook', query)
        ? json(200, { id: providerUsers.Facebook, name: 'Jordan Tremblay' })
        : json(400, { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } }),
  },
  {
    path: '/__providers/microsoft/oauth20_authorize.srf',
    handler: ({ origin, query }) =>
      redirectTo(origin, query, {
        access_token: issue('Microsoft', query.client_id, query.scope),
        token_type: 'bearer',
        expires_in: '3600',
        scope: query.scope,
        authentication_token: microsoftAuthenticationToken(query.client_id ?? ''),
        user_id: providerUsers.Microsoft,
        state: query.state,
      }),
  },
  {
    path: '/__providers/microsoft/v5.0/me',
    handler: ({ query }) =>
      tokenFor('Microsoft', query)
        ? json(200, { id: providerUsers.Microsoft, name: 'Jordan Tremblay', first_name: 'Jordan', last_name: 'Tremblay' })
        : json(401, { error: { code: 'request_token_invalid', message: 'The access token is not valid.' } }),
  },
  {
    path: '/__providers/apple/auth/authorize',
    handler: async ({ origin, query }) => {
      const code = randomBytes(16).toString('hex');
      appleCodes.set(code, query.client_id);
      return redirectTo(origin, query, {
        code,
        id_token: await appleIdToken(origin, query.client_id ?? '', query.nonce),
        state: query.state,
      });
    },
  },
  { path: '/__providers/apple/auth/keys', handler: () => json(200, { keys: [appleJwk] }) },
  {
    method: 'POST',
    path: '/__providers/apple/auth/token',
    handler: async ({ origin, form }) => {
      const clientId = appleCodes.get(form.code ?? '');
      if (form.grant_type !== 'authorization_code' || !clientId || clientId !== form.client_id) {
        return json(400, { error: 'invalid_grant' });
      }
      appleCodes.delete(form.code);
      return json(200, {
        access_token: randomBytes(24).toString('base64url'),
        token_type: 'Bearer',
        expires_in: 3600,
        refresh_token: randomBytes(24).toString('base64url'),
        id_token: await appleIdToken(origin, clientId),
      });
    },
  },
];

/**
 * Answers a request under /__providers/ (other providers' pages may sit beside these, so `undefined` when none).
 * `origin` is the stand-in's own: the only callback a provider sends the browser to, never one built from Host.
 */
export async function answerProviders(req, url, raw, origin) {
  const method = req.method ?? 'GET';
  const route = routes.find((r) => (r.method ?? 'GET') === method && r.path === url.pathname);
  if (!route) return undefined;
  return route.handler({
    origin,
    query: Object.fromEntries(url.searchParams),
    form: Object.fromEntries(new URLSearchParams(raw)),
  });
}
