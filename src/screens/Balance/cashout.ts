import type { CashoutRequest } from '@/services/CashoutApi';

export type CashoutPreference = 'paypal' | 'cheque' | 'donate';

export interface CashoutFields {
  preference: CashoutPreference;
  donationAccountId: string;
  name: string;
  phone: string;
  availability: string;
  payPalEmail: string;
  mailingAddress: string;
}

export type CashoutProblem = 'email' | 'mailingAddress' | 'donationAccount';

export const CASHOUT_FAILED = 'Error, please try again later';

export const problemTexts: Record<Exclude<CashoutProblem, 'email'>, string> = {
  mailingAddress: 'Enter the address the cheque should be mailed to.',
  donationAccount: 'Choose the account to donate to.',
};

const EMAIL = /^\S+@\S+\.\S+$/;
const TYPES: Record<CashoutPreference, CashoutRequest['Type']> = { paypal: 1, donate: 2, cheque: 3 };

/** What keeps the request from going: each preference needs where the money goes. */
export function cashoutProblem(fields: CashoutFields, accountIds: string[]): CashoutProblem | undefined {
  switch (fields.preference) {
    case 'paypal':
      return EMAIL.test(fields.payPalEmail) ? undefined : 'email';
    case 'cheque':
      return fields.mailingAddress.trim() ? undefined : 'mailingAddress';
    case 'donate':
      return accountIds.includes(fields.donationAccountId) ? undefined : 'donationAccount';
  }
}

/** The request as the service takes it: the fields of the other preferences go too, as they were left. */
export function cashoutRequest(fields: CashoutFields): CashoutRequest {
  return {
    Type: TYPES[fields.preference],
    PhoneNumber: fields.phone,
    BestTimeToReach: fields.availability,
    PayPalEmail: fields.payPalEmail,
    DonationAccountId: fields.donationAccountId,
    MailingAddress: fields.mailingAddress,
  };
}

/** The failure's own text when the service gives one. */
export function cashoutFailureText(error: unknown): string {
  const data = (error as { data?: unknown } | undefined)?.data;
  if (data && typeof data === 'object') {
    for (const key of ['ExceptionMessage', 'Message'] as const) {
      const text = (data as Record<string, unknown>)[key];
      if (typeof text === 'string' && text.length > 0) return text;
    }
  }
  return CASHOUT_FAILED;
}
