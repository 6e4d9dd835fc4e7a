import { toCents } from '@/features/payment/money';
import type { PaymentConfiguration } from '@/services/PaymentApi';

import { quantityOf, type CostCategory } from './offerModel';

/** The subsidy of a response: the whole dollars of its text amount, when above 0; anything else is none. */
export function subsidyCents(maxSubsidy: unknown): number {
  if (typeof maxSubsidy !== 'string') return 0;
  const dollars = parseInt(maxSubsidy, 10);
  return Number.isFinite(dollars) && dollars > 0 ? dollars * 100 : 0;
}

const COST_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Cents of a cost item's unit cost: a number, or a text that reads as one (the service may send "5"); a missing
 * cost counts 0. Anything else is unreadable (undefined), never free.
 */
export function unitCostCents(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? toCents(value) : undefined;
  if (typeof value === 'string' && COST_TEXT.test(value)) return toCents(Number(value));
  return undefined;
}

/** Whether a shown item's price cannot be read: such an offer is never sent, since its total is unknown. */
export function hasUnreadableCost(categories: CostCategory[]): boolean {
  return categories.some((category) => category.groups.some((item) => unitCostCents(item.kevra_unitcost) === undefined));
}

/** Quantity times unit cost over every shown item, less the subsidy, never below 0. */
export function offerTotalCents(categories: CostCategory[], subsidy: number): number {
  let total = 0;
  for (const category of categories) {
    for (const item of category.groups) total += quantityOf(item) * (unitCostCents(item.kevra_unitcost) ?? 0);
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
export function payDecision(totalCents: number, configuration: PaymentConfiguration | undefined): PayDecision {
  if (!configuration) return { kind: 'pay' };
  if (configuration.MaxEWalletBalance !== undefined) {
    const maximumCents = toCents(configuration.MaxEWalletBalance);
    if (totalCents > maximumCents) return { kind: 'aboveMaximum', maximumCents };
  }
  const shortfallCents = totalCents - toCents(configuration.CurrentBalance);
  return shortfallCents > 0 ? { kind: 'topUp', shortfallCents } : { kind: 'pay' };
}
