import { baseApi } from './baseApi';
import { absentAs, anything, dictionary, map, optional, printed, record, type Infer } from './shape';

// An account without a label the parent could choose it by is left out.
const accounts = map(dictionary(optional(printed())), (labels) => {
  const kept: Record<string, string> = {};
  for (const [key, label] of Object.entries(labels)) {
    if (label !== undefined) Object.defineProperty(kept, key, { value: label, enumerable: true, writable: true, configurable: true });
  }
  return kept;
});

/** Donation-account id to its label, in the answer's key order; a board without accounts may send none. */
const cashoutDetails = record({ DonationAccounts: absentAs(accounts, {}) });

export type CashoutDetails = Infer<typeof cashoutDetails>;

/** Every field goes with every request, whatever the preference. */
export interface CashoutRequest {
  /** 1 PayPal, 2 donation, 3 cheque. */
  Type: 1 | 2 | 3;
  PhoneNumber: string;
  BestTimeToReach: string;
  PayPalEmail: string;
  /** Empty unless the parent chose an account. */
  DonationAccountId: string;
  MailingAddress: string;
}

export const CashoutApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getCashoutDetails: build.query<CashoutDetails, void>({
      query: () => ({ url: 'CashoutApi/GetCashoutDetails', method: 'GET' }),
      responseSchema: cashoutDetails,
    }),
    requestCashout: build.mutation<unknown, CashoutRequest>({
      query: (data) => ({ url: 'CashoutApi/RequestCashout', method: 'POST', data }),
      responseSchema: anything(),
    }),
  }),
});

export const { useGetCashoutDetailsQuery, useRequestCashoutMutation } = CashoutApi;
