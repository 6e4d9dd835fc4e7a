import { randomBytes } from 'node:crypto';

import { sampleParent } from '../data.mjs';
import { providerUsers } from './providers.mjs';
import { childlessParent } from './students.mjs';

const REGISTRATION_FIELDS = ['FirstName', 'LastName', 'Email', 'Password', 'Phone', 'Address', 'City', 'Province', 'PostalCode'];

// Keys the service's mails carry: the sample invitation and the sample password reset.
export const sampleInviteKey = 'gwak-5d1e';
export const sampleResetToken = 'reset-7f3c9a';

const ok = () => ({ status: 200, body: true });
const refused = (Message) => ({ status: 400, body: { Message } });

// What the account pages change on the service side: accounts made by sign-up or invitation, passwords set by a
// reset, the keys the mails carried and the mails themselves. Kept per family, so a reset of the stand-in (a
// fresh family) starts them over.
const worlds = new WeakMap();

function worldOf(board) {
  let world = worlds.get(board.family);
  if (!world) {
    world = {
      accounts: new Map(),
      // Addresses that signed up, each with whether its confirmation link was followed.
      signUps: new Map(),
      confirmations: new Map(),
      invites: new Map(),
      resets: new Map(),
      mailbox: [],
      nextUserId: 5001,
    };
    worlds.set(board.family, world);
  }
  return world;
}

const addressKey = (email) => String(email ?? '').trim().toLowerCase();

// One address and nothing else: no list, no blanks, no markup. Sign-up and registration hold to the same rule.
const ADDRESS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const isAddress = (email) => typeof email === 'string' && email.length <= 254 && ADDRESS.test(email);

function hasAccount(world, email) {
  const key = addressKey(email);
  return world.accounts.has(key) || key === addressKey(sampleParent.email) || key === addressKey(childlessParent.email);
}

function setPassword(world, email, password) {
  const key = addressKey(email);
  const known = world.accounts.get(key);
  if (known) known.password = password;
  else if (key === addressKey(sampleParent.email)) {
    world.accounts.set(key, { userId: sampleParent.userId, email: sampleParent.email, password });
  }
}

function createAccount(world, email, password, details = {}) {
  const account = { userId: world.nextUserId++, email, password, details };
  world.accounts.set(addressKey(email), account);
  return account;
}

/** The details an account was made with, for the family of its own that the stand-in keeps (none if unknown). */
export function accountDetails(board, userId) {
  for (const account of worldOf(board).accounts.values()) {
    if (account.userId === userId) return { userId, Email: account.email, ...account.details };
  }
  return undefined;
}

// Keys hold "+" and "&" as real ones may, so a link or a form that does not encode them loses them.
const freshKey = (prefix) => `${prefix}${randomBytes(4).toString('hex')}+${randomBytes(4).toString('hex')}&1`;

const queryOf = (query) =>
  Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** Mails a link to the web page `callback`, or to `path` of the service (a confirmation), on the stand-in's origin. */
function mail(world, origin, to, subject, query, path = '/callback') {
  const link = `${origin}${path}?${queryOf(query)}`;
  world.mailbox.push({ id: world.mailbox.length + 1, to, subject, text: `${subject}\n\n${link}`, link, at: Date.now() });
}

/**
 * The test control of the mailbox, under /__board/mailbox with JSON bodies:
 * - POST /__board/mailbox {"to"?: address}: the mails sent so far (to that address), oldest first;
 * - POST /__board/mailbox/invite {"email": address}: the board invites a parent; the mail carries the key.
 */
export function mailboxControl(board, { method, path, contentType, raw, origin }) {
  if (method !== 'POST') return { status: 405, body: { Message: 'Use POST' } };
  // The media type itself: a page of another site may post "text/plain; x=application/json" without a preflight.
  const mediaType = String(contentType ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType !== 'application/json') return { status: 415, body: { Message: 'Send JSON' } };
  let body;
  try {
    body = raw ? JSON.parse(raw) : {};
  } catch {
    return { status: 400, body: { Message: 'The body is not JSON' } };
  }
  const world = worldOf(board);
  if (path === '/__board/mailbox') {
    const to = body?.to === undefined ? undefined : addressKey(body.to);
    return { status: 200, body: world.mailbox.filter((entry) => to === undefined || addressKey(entry.to) === to) };
  }
  if (path === '/__board/mailbox/invite') {
    if (typeof body?.email !== 'string' || !body.email) return { status: 400, body: { Message: 'email is required' } };
    const gwak = freshKey('gwak-');
    world.invites.set(gwak, { email: body.email, used: false });
    mail(world, origin, body.email, 'You are invited to Orvanta', { isRegisterCallback: 'true', gwak });
    return { status: 200, body: { gwak } };
  }
  return { status: 404, body: { Message: 'Unknown control' } };
}

// AccountApi: the calls a signed-out page makes; a successful sign-in starts the session cookie. They answer
// from the service's own accounts whoever is signed in (`shared`), and take form bodies (`form`).
export function accountRoutes() {
  const routes = [
    {
      method: 'POST',
      path: 'AccountApi/LoginWithPassword',
      public: true,
      handler: ({ board, body, startSession }) => {
        if (body?.email === sampleParent.lockedEmail) {
          return { status: 400, body: { AccountIsLocked: true, Message: 'Account locked.' } };
        }
        const account =
          worldOf(board).accounts.get(addressKey(body?.email)) ??
          (addressKey(body?.email) === childlessParent.email ? childlessParent : undefined);
        if (account) {
          if (body.password !== account.password) {
            return { status: 400, body: { AccountIsLocked: false, Message: 'Invalid e-mail or password.' } };
          }
          startSession(account.userId);
          return { status: 200, body: { UserId: account.userId, UserName: account.email } };
        }
        if (body?.email !== sampleParent.email || body?.password !== sampleParent.password) {
          return { status: 400, body: { AccountIsLocked: false, Message: 'Invalid e-mail or password.' } };
        }
        startSession(sampleParent.userId);
        return { status: 200, body: { UserId: sampleParent.userId, UserName: sampleParent.email } };
      },
    },
    {
      // The provider's user id arrives in the query string; the sample parent is linked at every provider.
      method: 'POST',
      path: 'AccountApi/SocialLogin',
      public: true,
      handler: ({ query, startSession }) => {
        const { provider, providerUserId } = query;
        if (!provider || !providerUserId || providerUsers[provider] !== providerUserId) {
          return refused('No account is linked to this sign-in.');
        }
        startSession(sampleParent.userId);
        return { status: 200, body: { UserId: sampleParent.userId, UserName: sampleParent.email } };
      },
    },
    {
      method: 'POST',
      path: 'AccountApi/SignUp',
      public: true,
      handler: ({ board, body, origin }) => {
        if (!isAddress(body?.email)) return refused('Please enter a valid e-mail address.');
        const world = worldOf(board);
        if (hasAccount(world, body.email)) return refused('An account already exists for this e-mail address.');
        // Every sign-up, the first and each resend, mails a confirmation link; any of them confirms the address.
        const key = addressKey(body.email);
        if (!world.signUps.has(key)) world.signUps.set(key, { email: body.email, confirmed: false });
        const confirmation = freshKey('confirm-');
        world.confirmations.set(confirmation, key);
        mail(world, origin, body.email, 'Confirm your e-mail address', { key: confirmation }, '/api/AccountApi/ConfirmEmail');
        return ok();
      },
    },
    {
      // The confirmation mail's link: the address is confirmed, and the browser goes on to the web page that
      // hands over to the password page. Opened from the parent's mail, so from any site.
      method: 'GET',
      path: 'AccountApi/ConfirmEmail',
      public: true,
      navigable: true,
      handler: ({ board, query }) => {
        const world = worldOf(board);
        const signUp = world.signUps.get(world.confirmations.get(query.key));
        if (!signUp) return { status: 404, body: 'This confirmation link has expired.' };
        signUp.confirmed = true;
        const next = queryOf({ isRegisterCallback: 'true', email: signUp.email });
        return { status: 302, headers: { Location: `/callback?${next}` } };
      },
    },
    {
      method: 'POST',
      path: 'AccountApi/Register',
      public: true,
      handler: ({ board, body }) => {
        const missing = REGISTRATION_FIELDS.some((field) => !body?.[field]);
        if (missing || body.Country !== 'Canada') return refused('The registration is incomplete.');
        if (!isAddress(body.Email)) return refused('Please enter a valid e-mail address.');
        const world = worldOf(board);
        if (hasAccount(world, body.Email)) return refused('An account already exists for this e-mail address.');
        // Only an address that signed up and followed its confirmation link.
        if (!world.signUps.get(addressKey(body.Email))?.confirmed) return refused('Please confirm your e-mail address first.');
        const { FirstName, LastName, Phone, Address, City, PostalCode } = body;
        createAccount(world, body.Email, body.Password, { FirstName, LastName, Phone, Address, City, PostalCode });
        return ok();
      },
    },
    {
      method: 'POST',
      path: 'AccountApi/RegisterWithInvite',
      public: true,
      handler: ({ board, body }) => {
        const invite = worldOf(board).invites.get(body?.Gwak);
        if (invite) {
          if (invite.used) return refused('This invitation is no longer valid.');
          if (!body.Password) return refused('A password is required.');
          invite.used = true;
          createAccount(worldOf(board), invite.email, body.Password);
          return ok();
        }
        if (body?.Gwak !== sampleInviteKey) return refused('This invitation is no longer valid.');
        if (!body.Password) return refused('A password is required.');
        return ok();
      },
    },
    {
      // Answers alike whether or not an account exists, so the page reveals nothing about the address.
      method: 'POST',
      path: 'AccountApi/RequestPasswordReset',
      public: true,
      handler: ({ board, body, origin }) => {
        const world = worldOf(board);
        if (hasAccount(world, body?.email)) {
          const resetToken = freshKey('reset-');
          world.resets.set(resetToken, { email: body.email, used: false });
          mail(world, origin, body.email, 'Reset your password', { isResetPasswordCallback: 'true', resetToken });
        }
        return ok();
      },
    },
    {
      method: 'POST',
      path: 'AccountApi/ResetPassword',
      public: true,
      handler: ({ board, body }) => {
        const world = worldOf(board);
        const reset = world.resets.get(body?.PasswordResetToken);
        if (reset?.used) return refused('This reset link has already been used.');
        if (!reset && body?.PasswordResetToken !== sampleResetToken) return refused('This reset link has expired.');
        if (!body.Password || body.Password !== body.RepeatedPassword) return refused('The passwords do not match.');
        if (reset) {
          reset.used = true;
          setPassword(world, reset.email, body.Password);
        }
        return ok();
      },
    },
  ];
  return routes.map((route) => ({ ...route, shared: true, form: true }));
}
