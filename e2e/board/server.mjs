// The stand-in board service: serves the exported web app at its own origin and answers the service's
// endpoints for a sample family, with a cookie session like the real one. Browser tests and the demo use it.
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createChildlessFamily, createFamily, sampleParent } from './data.mjs';
import { absenceRoutes } from './families/absence.mjs';
import { accountDetails, accountRoutes, mailboxControl } from './families/account.mjs';
import { calendarRoutes } from './families/calendar.mjs';
import { cashoutRoutes } from './families/cashout.mjs';
import { linkRoutes } from './families/link.mjs';
import { lookupRoutes } from './families/lookup.mjs';
import { notificationRoutes } from './families/notification.mjs';
import { offerRoutes } from './families/offers.mjs';
import { parentRoutes } from './families/parent.mjs';
import { paymentRoutes } from './families/payment.mjs';
import { preferenceRoutes } from './families/preferences.mjs';
import { answerProviders } from './families/providers.mjs';
import { registrationRoutes } from './families/registration.mjs';
import { studentRoutes } from './families/student.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
export const defaultDistDir = resolve(here, '../../dist');

const SESSION_COOKIE = 'BoardSession';
const SESSION_TTL_MS = 30 * 60 * 1000;

/** The largest request body the stand-in reads; a larger one is answered 413. */
export const BODY_LIMIT = 8 * 1024 * 1024;
/** What the request log keeps at most (with the test controls on); the oldest entries go first. */
export const LOG_LIMITS = { entries: 2000, bytes: 32 * 1024 * 1024 };

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
};

/** A request the stand-in refuses (400 unless told: bad encoding, a body that is not what it must be). */
class BadRequest extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

/** The media type of a Content-Type header, without its parameters, in lower case ('' when there is none). */
export function mediaType(header) {
  return String(header ?? '').split(';')[0].trim().toLowerCase();
}

function decoded(text, what) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest(`${what} is not properly percent-encoded`);
  }
}

// Only the stand-in's own cookie is read: any program on this host may leave cookies in the browser (they are
// not kept apart by port), and one it cannot decode must not fail the parent's calls.
function ownCookie(header, name) {
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0 && part.slice(0, index).trim() === name) return decoded(part.slice(index + 1).trim(), 'A cookie');
  }
  return undefined;
}

/** What stands in the request log in place of a password. */
export const MASKED = '(masked)';

// Passwords never go into the request log: tests read it, and the demo may print it.
function masked(value) {
  if (Array.isArray(value)) return value.map(masked);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, /password$/i.test(name) ? MASKED : masked(field)]),
  );
}

function maskedRaw(raw, type, body) {
  if (!raw || !/password/i.test(raw)) return raw;
  if (mediaType(type) === FORM) return new URLSearchParams(masked(body)).toString();
  if (body && typeof body === 'object') return JSON.stringify(masked(body));
  return MASKED;
}

const JSON_TYPE = 'application/json';
const FORM = 'application/x-www-form-urlencoded';

function parseBody(raw, type) {
  if (!raw) return undefined;
  if (mediaType(type) === JSON_TYPE) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (mediaType(type) === FORM) return Object.fromEntries(new URLSearchParams(raw));
  return raw;
}

// The service takes JSON bodies, except the account calls, which take forms. Any other body is refused before a
// handler sees it: a page of another site can post a form or a text without a preflight, JSON it cannot.
function checkBody(route, raw, type, body) {
  if (!raw && !type) return;
  const kind = mediaType(type);
  if (route.form && (kind === FORM || !raw)) return;
  if (kind !== JSON_TYPE) throw new BadRequest(`The body must be JSON (${JSON_TYPE}), not ${kind || 'untyped'}`, 415);
  if (raw && typeof body === 'string') throw new BadRequest('The body is not JSON');
}

function matchRoute(routes, method, path) {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path.toLowerCase() === path.toLowerCase()) return { route, params: {} };
    } else {
      const match = route.path.exec(path);
      if (match) return { route, params: match.groups ?? {} };
    }
  }
  return undefined;
}

export function createBoard() {
  return {
    // The sample parent's family; the test controls change this one.
    family: createFamily(),
    // The families of every other parent, by user id, made on their first call.
    otherFamilies: new Map(),
    sessions: new Map(),
    requests: [],
  };
}

/** The family of the signed-in parent: the sample one, the parent without children, or an account's own. */
export function familyOf(board, userId) {
  if (userId === sampleParent.userId) return board.family;
  let family = board.otherFamilies.get(userId);
  if (!family) {
    const details = accountDetails(board, userId);
    family = details ? createChildlessFamily(details) : createChildlessFamily({ userId });
    board.otherFamilies.set(userId, family);
  }
  return family;
}

// What a text costs in memory: V8 keeps a text of Latin-1 characters at a byte each, any other at two a character.
const textBytes = (text) => (/[^\x00-\xff]/.test(text) ? text.length * 2 : text.length);

// The log keeps the raw texts a request came with and reads its body from them only when asked: a parsed body
// can hold many times the memory of its text ("[{},{},...]"), so the bound counts what is kept.
function logRequest(board, limits, { method, path, rawPath, query, contentType, rawBody }) {
  const log = board.requests;
  const entry = {
    method,
    path,
    rawPath,
    query,
    contentType,
    rawBody,
    get body() {
      return masked(parseBody(this.rawBody, this.contentType));
    },
    at: Date.now(),
  };
  const size = textBytes(rawBody ?? '') + textBytes(path) + textBytes(rawPath) + textBytes(JSON.stringify(query));
  // Not enumerable: the size is the log's own bookkeeping, not part of what a test reads.
  Object.defineProperty(entry, 'size', { value: size });
  log.push(entry);
  log.bytes = (log.bytes ?? 0) + entry.size;
  while (log.length > limits.entries || (log.bytes > limits.bytes && log.length > 0)) {
    log.bytes -= log.shift().size;
  }
}

/**
 * Whether a browser sent the request from the stand-in's own pages. A browser names where a request comes from
 * (`Sec-Fetch-Site`, and `Origin` on every request but a same-origin GET), and a page of another site, another
 * port of this host included, can send a POST without a body or a content type that no body check stops. A
 * request with neither header comes from no browser (a test's own client, a script) and carries no one's cookie
 * by surprise. A request of another host name never gets this far (`toOwnHost`).
 */
export function fromOwnPages(headers, origin) {
  // Another origin is another site's page, whatever else the request says about itself.
  const from = headers.origin;
  if (from !== undefined && from !== origin) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

/**
 * Whether a request names the stand-in's own host. A page under another name that resolves to 127.0.0.1 (DNS
 * rebinding) is a same-origin page of that name: its GETs carry no Origin, and over plain http no
 * `Sec-Fetch-Site`, so only its Host tells it apart.
 */
export function toOwnHost(headers, origin) {
  return String(headers.host ?? '').toLowerCase() === new URL(origin).host;
}

/**
 * Starts the stand-in on 127.0.0.1. `port` 0 picks a free one. Families beyond the core ones are passed in
 * `extraRoutes` as lists of { method, path (text or RegExp with named groups), public, navigable (another site
 * may send the browser there), handler }. With `controls` false the test controls under /__board/ do not exist
 * and no request is logged (the demo runs that way); `logLimits` ({ entries, bytes }) bound the log.
 */
export async function startBoard({
  port = 0,
  distDir = undefined,
  extraRoutes = [],
  controls = true,
  logLimits = LOG_LIMITS,
} = {}) {
  distDir = resolve(distDir ?? defaultDistDir);
  const board = createBoard();
  const routes = [
    ...preferenceRoutes(),
    ...accountRoutes(),
    ...parentRoutes(),
    ...studentRoutes(),
    ...absenceRoutes(),
    ...calendarRoutes(),
    ...lookupRoutes(),
    ...registrationRoutes(),
    ...offerRoutes(),
    ...paymentRoutes(),
    ...notificationRoutes(),
    ...cashoutRoutes(),
    ...linkRoutes(),
    ...extraRoutes.flat(),
  ];

  // The stand-in's own origin, known once it listens: mails, PayPal's addresses, the providers' redirects and the
  // origin check use it, and a request naming another host is refused.
  let origin = '';
  const server = createServer((req, res) => {
    const chunks = [];
    let size = 0;
    // A body past the limit is read to its end and dropped, so it costs no memory and the sender hears the 413.
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', async () => {
      // One odd request never stops the stand-in: it answers 400 for bad input and carries on.
      try {
        if (!toOwnHost(req.headers, origin)) {
          return send(res, 403, { Message: `This service answers only at ${origin}.` });
        }
        if (size > BODY_LIMIT) return send(res, 413, { Message: `The body is larger than ${BODY_LIMIT} bytes.` });
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        const raw = Buffer.concat(chunks).toString('utf8');
        if (url.pathname.startsWith('/__board/')) {
          if (!controls) return send(res, 404, 'Not found');
          if (!fromOwnPages(req.headers, origin)) {
            return send(res, 403, { Message: 'Test controls take no call from another site.' });
          }
          return control(board, url, raw, req, res, origin);
        }
        if (url.pathname.startsWith('/api/')) return api(board, routes, url, raw, req, res, controls && logLimits, origin);
        if (url.pathname.startsWith('/__providers/')) return await providers(url, raw, req, res, origin);
        if (url.pathname.startsWith('/__outside/')) return outsidePage(url, res);
        return serveStatic(distDir, url.pathname, res);
      } catch (error) {
        if (res.headersSent) return res.end();
        const message = error instanceof BadRequest ? error.message : `The stand-in could not answer: ${error}`;
        return send(res, error instanceof BadRequest ? error.status : 400, { Message: message });
      }
    });
  });

  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  origin = `http://127.0.0.1:${server.address().port}`;
  return {
    origin,
    board,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

function sessionOf(board, req) {
  const id = ownCookie(req.headers.cookie, SESSION_COOKIE);
  const session = id ? board.sessions.get(id) : undefined;
  if (!session) return undefined;
  if (session.expiresAt < Date.now()) {
    board.sessions.delete(id);
    return undefined;
  }
  return session;
}

function newSession(board, userId) {
  const id = randomBytes(18).toString('base64url');
  board.sessions.set(id, { id, userId, expiresAt: Date.now() + SESSION_TTL_MS });
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${SESSION_TTL_MS / 1000}`;
}

function send(res, status, body, headers = {}) {
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

function api(board, routes, url, raw, req, res, logLimits, origin) {
  const path = decoded(url.pathname.slice('/api/'.length), 'The path');
  const query = Object.fromEntries(url.searchParams);
  const type = req.headers['content-type'];
  const body = parseBody(raw, type);
  // Only the test controls read the log: without them (the demo) nothing is kept.
  if (logLimits) {
    logRequest(board, logLimits, {
      method: req.method,
      path,
      rawPath: url.pathname.slice('/api/'.length),
      query: masked(query),
      contentType: type,
      rawBody: maskedRaw(raw, type, body),
    });
  }

  const found = matchRoute(routes, req.method, path);
  if (!found) return send(res, 404, { Message: `No endpoint ${req.method} ${path}` });
  // Every method: the service's GETs are reads, but a page of another site has no business with any call. Only
  // the addresses that another site sends the browser to (PayPal's return, a mail's link) are `navigable`.
  if (!found.route.navigable && !fromOwnPages(req.headers, origin)) {
    return send(res, 403, { Message: 'The service takes no call from another site.' });
  }
  const session = sessionOf(board, req);
  if (!found.route.public && !session) return send(res, 401, { Message: 'Authorization has been denied.' });
  if (req.method === 'POST') checkBody(found.route, raw, type, body);

  // Every family answers from `board.family`: here that is the signed-in parent's own, looked up from the
  // session once. Shared routes (the accounts) and calls without a session answer from the service's own data.
  const family = session && !found.route.shared ? familyOf(board, session.userId) : board.family;
  const parentBoard = Object.create(board, { family: { value: family, enumerable: true } });

  const headers = {};
  const result = found.route.handler({
    board: parentBoard,
    body,
    query,
    params: found.params,
    session,
    origin,
    startSession: (userId) => {
      headers['Set-Cookie'] = newSession(board, userId);
    },
  });
  return send(res, result.status ?? 200, result.body, { ...headers, ...result.headers });
}

// The sign-in providers' pages and look-ups (their hosts point here in the stand-in build).
async function providers(url, raw, req, res, origin) {
  const answer = await answerProviders(req, url, raw, origin);
  if (!answer) return send(res, 404, 'Not found');
  res.writeHead(answer.status, answer.headers);
  res.end(answer.body);
}

// The parts of the sample family a control may replace.
function familySections(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new BadRequest('The family must be a record');
  for (const name of Object.keys(value)) {
    if (name === '__proto__' || name === 'constructor' || name === 'prototype') {
      throw new BadRequest(`No family section is named ${name}`);
    }
  }
  return value;
}

// A web page of another site can post to this address, but not with a JSON content type (that needs a CORS
// preflight, which the stand-in never grants): only such requests reach the controls that change things.
function controlBody(raw, req) {
  if (mediaType(req.headers['content-type']) !== JSON_TYPE) {
    throw new BadRequest('Test controls take a JSON body with the JSON content type');
  }
  if (!raw) return {};
  try {
    return JSON.parse(raw);
  } catch {
    throw new BadRequest('The body is not JSON');
  }
}

// Test controls: what the service received, a fresh family, a session without the sign-in page, expiry.
function control(board, url, raw, req, res, origin) {
  if (url.pathname.startsWith('/__board/mailbox')) {
    const { method, headers } = req;
    const answer = mailboxControl(board, { method, path: url.pathname, contentType: headers['content-type'], raw, origin });
    return send(res, answer.status, answer.body);
  }
  if (req.method === 'POST') {
    const parsed = controlBody(raw, req);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadRequest('The body must be a record');
    raw = parsed;
  }
  switch (`${req.method} ${url.pathname}`) {
    case 'GET /__board/requests':
      return send(res, 200, board.requests);
    case 'POST /__board/reset':
      board.family = createFamily();
      board.otherFamilies.clear();
      board.requests.length = 0;
      board.requests.bytes = 0;
      board.sessions.clear();
      return send(res, 200, { ok: true });
    case 'POST /__board/session': {
      const { userId = 1234 } = raw;
      return send(res, 200, { ok: true }, { 'Set-Cookie': newSession(board, userId) });
    }
    case 'POST /__board/expire':
      board.sessions.clear();
      return send(res, 200, { ok: true });
    case 'POST /__board/family': {
      Object.assign(board.family, familySections(raw));
      return send(res, 200, { ok: true });
    }
    default:
      return send(res, 404, { Message: 'Unknown control' });
  }
}

const outsidePages = {
  help: 'Help',
  board: 'Kevra District School Board',
  forum: 'Suggestions',
  province: 'Provincial information',
  transport: 'School transport',
};

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// The outside sites the app only opens (help, the board's site, ...): a small page each, never the app itself.
function outsidePage(url, res) {
  const site = url.pathname.split('/')[2] ?? '';
  const title = Object.hasOwn(outsidePages, site) ? outsidePages[site] : undefined;
  if (!title) return send(res, 404, 'Not found');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title} (stand-in)</title></head>
<body><h1>${title}</h1><p>A stand-in for the outside page at ${escapeHtml(decoded(url.pathname, 'The path'))}.</p></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}

function serveStatic(distDir, pathname, res) {
  const root = resolve(distDir);
  const target = normalize(join(root, decoded(pathname, 'The path')));
  const inside = target === root || target.startsWith(root + '/');
  let file = inside && existsSync(target) && statSync(target).isFile() ? target : undefined;
  // A missing file under one of the build's own folders (_expo, assets, ...) is missing; every other address is a
  // path of the app itself (a route, "/EventOffer/Preview/a.b" too) and gets the single page.
  const [folder, ...rest] = relative(root, target).split(sep).filter(Boolean);
  const underBuildFolder =
    inside && rest.length > 0 && existsSync(join(root, folder)) && statSync(join(root, folder)).isDirectory();
  if (!file && !underBuildFolder) file = join(root, 'index.html');
  if (!file || !existsSync(file)) return send(res, 404, 'Not found');
  res.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
}
