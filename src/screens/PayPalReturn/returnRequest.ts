import type { PaymentCancelRequest, PaymentReturnRequest } from '@/services/PaymentApi';

export type PaymentOutcome = 'processed' | 'cancelled' | 'processError' | 'cancelError';

/** The outcomes the service itself decided; only these are remembered, a failed call is no outcome. */
export const HANDLED_OUTCOMES = ['processed', 'cancelled'] as const;
export type HandledOutcome = (typeof HANDLED_OUTCOMES)[number];

export type ReturnRequest =
  | { kind: 'cancel'; key: string; body: PaymentCancelRequest }
  | { kind: 'return'; key: string; body: PaymentReturnRequest };

export interface ReturnParams {
  action?: unknown;
  customId?: unknown;
  paymentId?: unknown;
  PayerID?: unknown;
}

// A repeated query key arrives as a list: only a single non-empty text is taken.
const single = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the page sends for the address it was opened with, and the key under which that payment is handled once. */
export function returnRequestOf(params: ReturnParams | undefined): ReturnRequest | undefined {
  const action = single(params?.action);
  const customId = single(params?.customId);
  const paymentId = single(params?.paymentId);
  const payerId = single(params?.PayerID);
  if (action === 'cancel' && customId) {
    return { kind: 'cancel', key: JSON.stringify(['cancel', customId, paymentId ?? '']), body: { CustomId: customId } };
  }
  if (action === 'return' && customId && paymentId && payerId) {
    return {
      kind: 'return',
      key: JSON.stringify(['return', paymentId]),
      body: { PaymentId: paymentId, CustomId: customId, PayerId: payerId },
    };
  }
  return undefined;
}
