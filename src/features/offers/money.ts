import { toCents } from '@/features/payment/money';
import type { PaymentConfiguration } from '@/services/PaymentApi';

import { quantityOf, type CostCategory } from './offerModel';

/** The subsidy of a response: the whole dollars of its text amount, when above 0; anything else is none. */
export function subsidyCents(maxSubsidy: unknown): number {
  if (typeof maxSubsidy !== 'string') return 0;
  const dollars = parseInt(maxSubsidy, 10);
  return Number.isFinite(dollars) && dollars > 0 ? dollars * 100 : 0;
}

/** Cents of a cost item's unit cost, as the answer's check read it (a number); a missing cost counts 0. */
export function unitCostCents(value: unknown): number {
  return typeof value === 'number' ? toCents(value) : 0;
}

/** Quantity times unit cost over every shown item, less the subsidy, never below 0. */
export function offerTotalCents(categories: CostCategory[], subsidy: number): number {
  let total = 0;
  for (const category of categories) {
    for (const item of category.groups) total += quantityOf(item) * unitCostCents(item.kevra_unitcost);
  }
  return Math.max(0, total - subsidy);
}

/** The top-up presets of an offer: its total, then 10, 20 and 30 dollars more. */
export function topUpOptions(totalCents: number): number[] {
  return [0, 1000, 2000, 3000].map((extra) => (totalCents + extra) / 100);
}

export type PayDecision =
  | { kind: 'pay' }
  | { kind: 'topUp'; shortfallCents: number }
  | { kind: 'aboveMaximum'; maximumCents: number };

/**
 * Whether the wallet pays a total. Unknown settings leave the decision to the service. A total the wallet may
 * never hold is refused here: a top-up for it would refuse every amount.
 */
export function payDecision(
  totalCents: number,
  configuration: Pick<PaymentConfiguration, 'MaxEWalletBalance' | 'CurrentBalance'> | undefined,
): PayDecision {
  if (!configuration) return { kind: 'pay' };
  if (configuration.MaxEWalletBalance !== undefined) {
    const maximumCents = toCents(configuration.MaxEWalletBalance);
    if (totalCents > maximumCents) return { kind: 'aboveMaximum', maximumCents };
  }
  const shortfallCents = totalCents - toCents(configuration.CurrentBalance);
  return shortfallCents > 0 ? { kind: 'topUp', shortfallCents } : { kind: 'pay' };
}
