/*
 * Builds each provider's authorize address from its endpoint, its client id and the shared
 * redirect address. The caller supplies the state and must keep it, since the answer is matched by
 * it later.
 */
import { GOOGLE_SCOPES, providerEndpoints, redirectUrl, socialProviders } from './providerSettings';

/**
 * Values are encoded but names are not, as the names are plain literals: the space between two
 * scopes becomes `%20`.
 */
function withQuery(endpoint: string, pairs: [string, string][]): string {
  return `${endpoint}?${pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

export function googleAuthorizeUrl(state: string): string {
  return withQuery(providerEndpoints.googleAuthorize, [
    ['redirect_uri', redirectUrl],
    ['client_id', socialProviders.google.clientId],
    ['response_type', 'token'],
    ['state', state],
    ['scope', GOOGLE_SCOPES.join(' ')],
  ]);
}

export function facebookAuthorizeUrl(state: string): string {
  return withQuery(providerEndpoints.facebookAuthorize, [
    ['response_type', 'token'],
    ['redirect_uri', redirectUrl],
    ['client_id', socialProviders.facebook.clientId],
    ['state', state],
  ]);
}

export function microsoftAuthorizeUrl(state: string): string {
  return withQuery(providerEndpoints.microsoftAuthorize, [
    ['client_id', socialProviders.outlook.clientId],
    ['scope', 'wl.basic'],
    ['redirect_uri', redirectUrl],
    ['response_type', 'token'],
    ['state', state],
  ]);
}

/**
 * Asks for an ID token rather than an access token, in the fragment, which `callbackStep` reads
 * first; the nonce must come back inside that token.
 */
export function appleAuthorizeUrl(state: string, nonce: string): string {
  return withQuery(providerEndpoints.appleAuthorize, [
    ['client_id', socialProviders.apple.clientId],
    ['redirect_uri', redirectUrl],
    ['response_type', 'code id_token'],
    ['response_mode', 'fragment'],
    ['state', state],
    ['nonce', nonce],
  ]);
}
