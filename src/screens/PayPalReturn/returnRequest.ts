import type { HandledOutcome } from '@/features/payment/handledPaymentTypes';
import type { PaymentCancelRequest, PaymentReturnRequest } from '@/services/PaymentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';

export type PaymentOutcome = HandledOutcome | 'processError' | 'cancelError';

/**
 * `key` names this address's hand-off; `processedKey` names the confirmation of the payment it is about, so that
 * a payment this app saw processed reads as processed on its cancel address too.
 */
export type ReturnRequest =
  | { kind: 'cancel'; key: string; processedKey?: string; body: PaymentCancelRequest }
  | { kind: 'return'; key: string; processedKey: string; body: PaymentReturnRequest };

const confirmationKey = (paymentId: string) => JSON.stringify(['return', paymentId]);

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
    return {
      kind: 'cancel',
      key: JSON.stringify(['cancel', customId, paymentId ?? '']),
      processedKey: paymentId ? confirmationKey(paymentId) : undefined,
      body: { CustomId: customId },
    };
  }
  if (action === 'return' && customId && paymentId && payerId) {
    return {
      kind: 'return',
      key: confirmationKey(paymentId),
      processedKey: confirmationKey(paymentId),
      body: { PaymentId: paymentId, CustomId: customId, PayerId: payerId },
    };
  }
  return undefined;
}

/**
 * Whether the service refused a confirmation because the payment is already completed: a confirmation sent
 * again after its first answer was lost. Only the service's own refusal (a 4xx with that message) counts.
 */
export function refusedAsCompleted(error: unknown): boolean {
  return refusedAs(error, 'completed');
}

/** Whether the service refused a cancel because the payment is already cancelled: a cancel sent again. */
export function refusedAsCancelled(error: unknown): boolean {
  return refusedAs(error, 'cancelled');
}

function refusedAs(error: unknown, state: 'completed' | 'cancelled'): boolean {
  const status = (error as { status?: unknown } | undefined)?.status;
  if (typeof status !== 'number' || status < 400 || status >= 500) return false;
  return new RegExp(`^the payment is (already )?${state}\\.?$`, 'i').test(serviceMessage(error)?.trim() ?? '');
}

/**
 * What this app already knows of the payment an address names: a processed payment stays processed on every
 * address of it (a cancel reached afterwards by another tab or by Back included); otherwise the address's own.
 */
export function knownOutcome(
  request: ReturnRequest,
  handled: (key: string) => HandledOutcome | undefined,
): HandledOutcome | undefined {
  if (request.processedKey && handled(request.processedKey) === 'processed') return 'processed';
  return handled(request.key);
}
