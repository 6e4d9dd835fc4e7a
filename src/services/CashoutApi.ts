import { baseApi } from './baseApi';

export interface CashoutDetails {
  /** Donation-account id to its label. */
  DonationAccounts: Record<string, string>;
}

/** Every field goes with every request, whatever the preference. */
export interface CashoutRequest {
  /** 1 PayPal, 2 donation, 3 cheque. */
  Type: 1 | 2 | 3;
  PhoneNumber: string;
  BestTimeToReach: string;
  PayPalEmail: string;
  DonationAccountId: string;
  MailingAddress: string;
}

/** Only text labels under text keys are kept, in the object's key order. */
export function readCashoutDetails(raw: unknown): CashoutDetails {
  const accounts = (raw as { DonationAccounts?: unknown } | null | undefined)?.DonationAccounts;
  const DonationAccounts: Record<string, string> = {};
  if (accounts && typeof accounts === 'object' && !Array.isArray(accounts)) {
    for (const [key, label] of Object.entries(accounts)) {
      if (typeof label === 'string') DonationAccounts[key] = label;
    }
  }
  return { DonationAccounts };
}

export const CashoutApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getCashoutDetails: build.query<CashoutDetails, void>({
      query: () => ({ url: 'CashoutApi/GetCashoutDetails', method: 'GET' }),
      transformResponse: readCashoutDetails,
    }),
    requestCashout: build.mutation<unknown, CashoutRequest>({
      query: (data) => ({ url: 'CashoutApi/RequestCashout', method: 'POST', data }),
    }),
  }),
});

export const { useGetCashoutDetailsQuery, useRequestCashoutMutation } = CashoutApi;
