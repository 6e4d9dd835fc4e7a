import { baseApi } from './baseApi';
import { anything, dictionary, record, text, type Infer } from './shape';

/** Donation-account id to its label, in the answer's key order. */
const cashoutDetails = record({ DonationAccounts: dictionary(text()) });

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
