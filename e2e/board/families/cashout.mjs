// CashoutApi: where a cash-out of the sample eWallet may go, and the request itself. An accepted request pays
// the whole balance out and deactivates the eWallet, as the dialog tells the parent.
// Test controls go through POST /__board/family with a JSON body:
//   { "cashoutFailures": { "CashoutApi/RequestCashout": { "status": 500, "ExceptionMessage": "..." } } }
//                       answers that path with that failure (without ExceptionMessage: an empty body)
import { changeBalance, walletOf } from './payment.mjs';

export const donationAccounts = {
  'DA-4410': 'Cataraqui Public School breakfast program',
  'DA-4420': 'Kevra Education Foundation',
};

const EMAIL = /^\S+@\S+\.\S+$/;
const TEXT_FIELDS = ['PhoneNumber', 'BestTimeToReach', 'PayPalEmail', 'DonationAccountId', 'MailingAddress'];

// What the service refuses. Beside the PayPal e-mail nothing is required: a cheque without a mailing address or a
// donation without an account is taken, and the board follows it up with the parent.
function problemOf(body, wallet) {
  if (!body || typeof body !== 'object') return 'The request is empty.';
  if (![1, 2, 3].includes(body.Type)) return 'Unknown cash-out type.';
  if (TEXT_FIELDS.some((field) => typeof body[field] !== 'string')) return 'Every field of the request must be sent.';
  if (!wallet.active) return 'The eWallet is not active.';
  if (wallet.balanceCents <= 0) return 'There are no funds to cash out.';
  if (body.Type === 1 && !EMAIL.test(body.PayPalEmail)) return 'Enter a valid PayPal e-mail address.';
  if (body.Type === 2 && body.DonationAccountId !== '' && !Object.hasOwn(donationAccounts, body.DonationAccountId)) {
    return 'Unknown donation account.';
  }
  return undefined;
}

export function cashoutRoutes() {
  const failureOf = (board, name) => {
    const failure = board.family.cashoutFailures?.[name];
    if (!failure) return undefined;
    return { status: failure.status ?? 500, body: failure.ExceptionMessage ? { ExceptionMessage: failure.ExceptionMessage } : undefined };
  };
  return [
    {
      method: 'GET',
      path: 'CashoutApi/GetCashoutDetails',
      handler: ({ board }) => failureOf(board, 'CashoutApi/GetCashoutDetails') ?? { status: 200, body: { DonationAccounts: donationAccounts } },
    },
    {
      method: 'POST',
      path: 'CashoutApi/RequestCashout',
      handler: ({ board, body }) => {
        const failure = failureOf(board, 'CashoutApi/RequestCashout');
        if (failure) return failure;
        const wallet = walletOf(board.family);
        const problem = problemOf(body, wallet);
        if (problem) return { status: 400, body: { ExceptionMessage: problem } };
        changeBalance(board.family, wallet.balanceCents, 'Cash out', false);
        wallet.active = false;
        if (board.family.profile?.Payment) board.family.profile.Payment.IsPaymentActive = false;
        (board.family.cashouts ??= []).push(body);
        return { status: 200, body: true };
      },
    },
  ];
}
