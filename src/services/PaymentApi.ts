import { BASEURL } from './serviceBaseQuery';
import { baseApi } from './baseApi';

export interface RecentTransaction {
  Name?: string;
  Date?: string;
  Amount?: number;
  /** A top-up adds `Amount` to the balance; any other transaction takes it off. */
  IsTopUp?: boolean;
}

/** The eWallet's settings and balance; amounts in dollars as the service sends them. */
export interface PaymentConfiguration {
  IsPaymentActive?: boolean;
  CurrentBalance?: number;
  MaxEWalletBalance?: number;
  EWalletId?: string;
  StaticFee?: number;
  /** The proportional part of a deposit's fee, as a fraction of the charged amount. */
  PercentageFee?: number;
  RecentTransactions: RecentTransaction[];
  TotalTransactions?: number;
}

export interface PaymentRequest {
  Description: 'Add balance';
  CustomId: string;
  Amount: number;
  HandlingFee: number;
  CancelUrl: string;
  ReturnUrl: string;
}

export interface DepositResult {
  Success?: boolean;
  ApprovalUrl?: string;
}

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

const record = (raw: unknown): Record<string, unknown> =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const bool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

function readTransaction(raw: unknown): RecentTransaction {
  const r = record(raw);
  return { Name: text(r.Name), Date: text(r.Date), Amount: num(r.Amount), IsTopUp: bool(r.IsTopUp) };
}

/** A field of the wrong type counts as absent, so one odd value never reaches the money rules. */
export function readPaymentConfiguration(raw: unknown): PaymentConfiguration {
  const r = record(raw);
  const id = r.EWalletId;
  return {
    IsPaymentActive: bool(r.IsPaymentActive),
    CurrentBalance: num(r.CurrentBalance),
    MaxEWalletBalance: num(r.MaxEWalletBalance),
    EWalletId: typeof id === 'number' ? String(id) : text(id) || undefined,
    StaticFee: num(r.StaticFee),
    PercentageFee: num(r.PercentageFee),
    RecentTransactions: Array.isArray(r.RecentTransactions) ? r.RecentTransactions.map(readTransaction) : [],
    TotalTransactions: num(r.TotalTransactions),
  };
}

export const PaymentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getPaymentConfiguration: build.query<PaymentConfiguration, void>({
      query: () => ({ url: 'PaymentApi/GetConfiguration', method: 'GET' }),
      transformResponse: readPaymentConfiguration,
    }),
    getRecentTransactions: build.query<RecentTransaction[], RecentTransactionsArg>({
      query: ({ page, pageSize }) => ({
        url: 'PaymentApi/GetRecentTransactions',
        method: 'GET',
        params: { page, pageSize },
      }),
      transformResponse: (raw: unknown) => (Array.isArray(raw) ? raw.map(readTransaction) : []),
      // Every page that lists transactions asks again.
      keepUnusedDataFor: 0,
    }),
    makeDeposit: build.mutation<DepositResult, PaymentRequest>({
      query: (data) => ({ url: 'PaymentApi/MakeDeposit', method: 'POST', data }),
      transformResponse: (raw: unknown) => {
        const r = record(raw);
        return { Success: bool(r.Success), ApprovalUrl: text(r.ApprovalUrl) };
      },
    }),
    paymentReturn: build.mutation<unknown, PaymentReturnRequest>({
      query: (data) => ({ url: 'PaymentApi/Return', method: 'POST', data }),
    }),
    paymentCancel: build.mutation<unknown, PaymentCancelRequest>({
      query: (data) => ({ url: 'PaymentApi/Cancel', method: 'POST', data }),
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
