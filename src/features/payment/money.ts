import type { PaymentConfiguration } from '@/services/PaymentApi';

// Every amount here is whole cents: the service speaks dollars, so its numbers are turned into cents once, on
// the way in, and back into dollars only where a body is written.

/** Whole cents of an amount of dollars; anything that is not a finite number counts as 0. */
export function toCents(dollars: unknown): number {
  if (typeof dollars !== 'number' || !Number.isFinite(dollars)) return 0;
  // 1.005 is stored as 1.00499…; its shortest decimal form is what was meant.
  return Math.round(Number((dollars * 100).toPrecision(15)));
}

export function centsToDollars(cents: number): number {
  return cents / 100;
}

/** The text of an amount with two decimals and no sign or grouping: 1550 -> "15.50". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount as the field reads it: digits, at most one decimal point, at most two decimals. */
export const AMOUNT_PATTERN = /^\d*\.?\d{0,2}$/;

// Far above any wallet's ceiling, and small enough that its cents stay exact.
const MAX_WHOLE_DIGITS = 9;

/** What the field holds for what was typed: the text itself, with a comma read as the decimal mark. */
export function amountFieldText(typed: string): string {
  return typed.replace(',', '.');
}

/**
 * Cents of an amount as typed; an empty text is 0, and a text that is no amount of dollars and cents (".",
 * "1.2.3", "1e3", "12.345", hundreds of digits) is undefined, never a different amount.
 */
export function amountTextCents(text: string): number | undefined {
  if (text === '') return 0;
  if (!AMOUNT_PATTERN.test(text) || !/\d/.test(text)) return undefined;
  const [whole = '', fraction = ''] = text.split('.');
  const digits = whole.replace(/^0+/, '');
  if (digits.length > MAX_WHOLE_DIGITS) return undefined;
  return Number(digits || '0') * 100 + Number(fraction.padEnd(2, '0'));
}

/** A text the field holds that reads as no amount; a lone point is taken as the start of one. */
export function isUnreadableAmount(text: string): boolean {
  return text !== '.' && amountTextCents(text) === undefined;
}

export const UNREADABLE_AMOUNT_ERROR = 'Enter the amount in dollars and cents, for example 10.50';

/**
 * The handling fee of a deposit, so that the charged total minus the proportional fee leaves the amount plus the
 * fixed fee: (amount + static) / (1 - percentage) - amount, rounded to the cent that is shown and sent.
 */
export function depositFeeCents(
  amountCents: number,
  configuration: Partial<Pick<PaymentConfiguration, 'StaticFee' | 'PercentageFee'>> | undefined,
): number {
  const staticCents = toCents(configuration?.StaticFee);
  const rate = configuration?.PercentageFee;
  // A fraction outside [0, 1) is no rate at all: it would make the fee negative or infinite.
  const percentage = typeof rate === 'number' && rate >= 0 && rate < 1 ? rate : 0;
  return Math.round((amountCents + staticCents) / (1 - percentage) - amountCents);
}

export const SELECT_AMOUNT_ERROR = 'Please select an amount';
export const MAXIMUM_BALANCE_ERROR = 'Maximum wallet balance exceeded. Please select a lower amount';
export const NO_WALLET_ERROR = 'E-wallet not configured.';

export type TopUpCheck = { error: string } | { amountCents: number; walletId: string };

/** Whether a top-up of the typed amount may start from the balance the dialog opened with. */
export function checkTopUp(
  amountText: string,
  balanceCents: number,
  configuration: Pick<PaymentConfiguration, 'MaxEWalletBalance' | 'EWalletId'>,
): TopUpCheck {
  const amountCents = amountTextCents(amountText);
  if (isUnreadableAmount(amountText)) return { error: UNREADABLE_AMOUNT_ERROR };
  // Nothing to pay for: an empty field, a lone point or zero.
  if (amountText === '' || amountCents === undefined || amountCents <= 0) return { error: SELECT_AMOUNT_ERROR };
  if (
    configuration.MaxEWalletBalance !== undefined &&
    balanceCents + amountCents > toCents(configuration.MaxEWalletBalance)
  ) {
    return { error: MAXIMUM_BALANCE_ERROR };
  }
  if (!configuration.EWalletId) return { error: NO_WALLET_ERROR };
  return { amountCents, walletId: configuration.EWalletId };
}
