import { BASEURL } from './serviceBaseQuery';
import { baseApi } from './baseApi';
import { absentAs, anyOf, anything, boolean, id, map, money, number, optional, printed, record, rows, text, type Infer } from './shape';

const recentTransaction = record({
  Name: optional(printed()),
  Date: optional(text()),
  // A refund is a payment of a negative amount.
  Amount: money({ signed: true }),
  /** A top-up adds `Amount` to the balance; any other transaction takes it off. */
  IsTopUp: boolean(),
});

export type RecentTransaction = Infer<typeof recentTransaction>;

// A wallet that is not set up may come without an id, or with an empty one.
const walletId = map(optional(anyOf(id(), text())), (value) => value || undefined);

const noTransactions: RecentTransaction[] = [];

/** The proportional part of a deposit's fee, as a fraction of the charged amount, below 1. */
const rate = map(number({ min: 0 }), (value) => value, (value) => (value < 1 ? undefined : 'a fraction below 1'));

const configurationFields = record({
  IsPaymentActive: boolean(),
  // A wallet may stand below zero; an active one without a balance is no wallet the page can show or charge.
  CurrentBalance: absentAs<number | undefined>(money({ signed: true }), undefined),
  /** Without one the service alone keeps the ceiling. */
  MaxEWalletBalance: optional(money()),
  EWalletId: walletId,
  // No fee is no fee; a fee that is there is charged, so it must read.
  StaticFee: absentAs(money(), 0),
  PercentageFee: absentAs(rate, 0),
  // A new wallet has no transactions yet; a first page that is there must be a list.
  RecentTransactions: absentAs(rows(recentTransaction), noTransactions),
  /** Without a count, no further page is asked for. */
  TotalTransactions: optional(number({ min: 0, integer: true })),
});

/** The eWallet's settings and balance; amounts in dollars as the service sends them. An inactive wallet's balance is 0 without one. */
const paymentConfiguration = map(
  map(
    configurationFields,
    (fields) => fields,
    (fields) => (fields.IsPaymentActive && fields.CurrentBalance === undefined ? 'a balance for an active eWallet' : undefined),
  ),
  ({ CurrentBalance, ...fields }) => ({ ...fields, CurrentBalance: CurrentBalance ?? 0 }),
);

export type PaymentConfiguration = Infer<typeof paymentConfiguration>;

export interface PaymentRequest {
  Description: 'Add balance';
  CustomId: string;
  Amount: number;
  HandlingFee: number;
  CancelUrl: string;
  ReturnUrl: string;
}

const depositResult = record({ Success: boolean(), ApprovalUrl: optional(text()) });

export type DepositResult = Infer<typeof depositResult>;

export interface PaymentReturnRequest {
  PaymentId: string;
  CustomId: string;
  PayerId: string;
}

export interface PaymentCancelRequest {
  CustomId: string;
}

export interface RecentTransactionsArg {
  page: number;
  pageSize: number;
}

// PayPal sends the payer back to the service's own addresses, which lead on to the web page `paypalpay`.
export const PAYMENT_CANCEL_URL = `${BASEURL}/api/PaymentApi/Cancel`;
export const PAYMENT_RETURN_URL = `${BASEURL}/api/PaymentApi/Return`;

export const PaymentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getPaymentConfiguration: build.query<PaymentConfiguration, void>({
      query: () => ({ url: 'PaymentApi/GetConfiguration', method: 'GET' }),
      responseSchema: paymentConfiguration,
    }),
    getRecentTransactions: build.query<RecentTransaction[], RecentTransactionsArg>({
      query: ({ page, pageSize }) => ({
        url: 'PaymentApi/GetRecentTransactions',
        method: 'GET',
        params: { page, pageSize },
      }),
      responseSchema: rows(recentTransaction),
      // Every page that lists transactions asks again.
      keepUnusedDataFor: 0,
    }),
    makeDeposit: build.mutation<DepositResult, PaymentRequest>({
      query: (data) => ({ url: 'PaymentApi/MakeDeposit', method: 'POST', data }),
      responseSchema: depositResult,
    }),
    paymentReturn: build.mutation<unknown, PaymentReturnRequest>({
      query: (data) => ({ url: 'PaymentApi/Return', method: 'POST', data }),
      responseSchema: anything(),
    }),
    paymentCancel: build.mutation<unknown, PaymentCancelRequest>({
      query: (data) => ({ url: 'PaymentApi/Cancel', method: 'POST', data }),
      responseSchema: anything(),
    }),
  }),
});

export const {
  useGetPaymentConfigurationQuery,
  useLazyGetPaymentConfigurationQuery,
  useGetRecentTransactionsQuery,
  useLazyGetRecentTransactionsQuery,
  useMakeDepositMutation,
  usePaymentReturnMutation,
  usePaymentCancelMutation,
} = PaymentApi;
