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

export type CashoutProblem = 'email';

export const emptyCashoutFields: CashoutFields = {
  preference: 'paypal',
  donationAccountId: '',
  name: '',
  phone: '',
  availability: '',
  payPalEmail: '',
  mailingAddress: '',
};

/** The fields the profile fills: the first name and the mobile phone, each empty when the profile has none. */
export function fieldsFromProfile(profile: { FirstName?: unknown; MobilePhone?: unknown }): Pick<CashoutFields, 'name' | 'phone'> {
  return {
    name: typeof profile.FirstName === 'string' ? profile.FirstName : '',
    phone: typeof profile.MobilePhone === 'string' ? profile.MobilePhone : '',
  };
}

export const CASHOUT_FAILED = 'Error, please try again later';

const EMAIL = /^\S+@\S+\.\S+$/;
const TYPES: Record<CashoutPreference, CashoutRequest['Type']> = { paypal: 1, donate: 2, cheque: 3 };

/**
 * What keeps the request from going: only a PayPal e-mail that cannot be one. The phone, the availability, the
 * mailing address and the donation account may be empty; the board takes the request and follows it up.
 */
export function cashoutProblem(fields: CashoutFields): CashoutProblem | undefined {
  return fields.preference === 'paypal' && !EMAIL.test(fields.payPalEmail) ? 'email' : undefined;
}

/** The account the donation picker shows: the one chosen, else the first offered, else none. */
export function shownDonationAccount(chosen: string, accountIds: string[]): string {
  return chosen && accountIds.includes(chosen) ? chosen : (accountIds[0] ?? '');
}

/**
 * The request as the service takes it: the fields of the other preferences go too, as they were left; the
 * donation account only once the donation picker showed one.
 */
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
