import { sampleParent } from '../data.mjs';
import { providerUsers } from './providers.mjs';

const REGISTRATION_FIELDS = ['FirstName', 'LastName', 'Email', 'Password', 'Phone', 'Address', 'City', 'Province', 'PostalCode'];

// Keys the service's mails carry: the sample invitation and the sample password reset.
export const sampleInviteKey = 'gwak-5d1e';
export const sampleResetToken = 'reset-7f3c9a';

const ok = () => ({ status: 200, body: true });
const refused = (Message) => ({ status: 400, body: { Message } });

// AccountApi: the calls a signed-out page makes; a successful sign-in starts the session cookie.
export function accountRoutes() {
  return [
    {
      method: 'POST',
      path: 'AccountApi/LoginWithPassword',
      public: true,
      handler: ({ body, startSession }) => {
        if (body?.email === sampleParent.lockedEmail) {
          return { status: 400, body: { AccountIsLocked: true, Message: 'Account locked.' } };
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
      handler: ({ body }) => {
        if (!/^\S+@\S+\.\S+$/.test(body?.email ?? '')) return refused('Please enter a valid e-mail address.');
        if (body.email === sampleParent.email) return refused('An account already exists for this e-mail address.');
        return ok();
      },
    },
    {
      method: 'POST',
      path: 'AccountApi/Register',
      public: true,
      handler: ({ body }) => {
        const missing = REGISTRATION_FIELDS.some((field) => !body?.[field]);
        if (missing || body.Country !== 'Canada') return refused('The registration is incomplete.');
        return ok();
      },
    },
    {
      method: 'POST',
      path: 'AccountApi/RegisterWithInvite',
      public: true,
      handler: ({ body }) => {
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
      handler: () => ok(),
    },
    {
      method: 'POST',
      path: 'AccountApi/ResetPassword',
      public: true,
      handler: ({ body }) => {
        if (body?.PasswordResetToken !== sampleResetToken) return refused('This reset link has expired.');
        if (!body.Password || body.Password !== body.RepeatedPassword) return refused('The passwords do not match.');
        return ok();
      },
    },
  ];
}
