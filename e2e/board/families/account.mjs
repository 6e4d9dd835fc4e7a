import { sampleParent } from '../data.mjs';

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
  ];
}
