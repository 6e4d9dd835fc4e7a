import { format, isValid, parseISO } from 'date-fns';

import type { RecentTransaction } from '@/services/PaymentApi';
import { signedCurrencyFormat } from '@/utils';

export const PAGE_SIZE = 5;

/**
 * The transactions the page lists. Page 1 comes with the configuration; further pages are asked one at a time,
 * and a page is counted only once its answer is in, so a failed page is the one asked again.
 */
export interface Paging {
  /** Page 1 as it was when the list grew past it; until then the configuration's own page shows. */
  first?: RecentTransaction[];
  more: RecentTransaction[];
  nextPage: number;
  /** The page on its way. */
  pending?: number;
  /** After a top-up or cash-out, until the new configuration is in. */
  refilling: boolean;
  /** Answers asked for before a reset are dropped. */
  generation: number;
}

export type PagingAction =
  | { type: 'asked'; page: number; first: RecentTransaction[] }
  | { type: 'answered'; page: number; generation: number; rows: RecentTransaction[] }
  | { type: 'failed'; page: number; generation: number }
  | { type: 'reset' }
  | { type: 'refilled'; first?: RecentTransaction[] };

export const initialPaging: Paging = { more: [], nextPage: 2, refilling: false, generation: 0 };

export function pagingReducer(state: Paging, action: PagingAction): Paging {
  switch (action.type) {
    case 'asked':
      return { ...state, pending: action.page, first: state.first ?? action.first };
    case 'answered':
      if (action.generation !== state.generation || action.page !== state.pending) return state;
      return { ...state, more: [...state.more, ...action.rows], nextPage: action.page + 1, pending: undefined };
    case 'failed':
      if (action.generation !== state.generation || action.page !== state.pending) return state;
      return { ...state, pending: undefined };
    case 'reset':
      return { ...initialPaging, refilling: true, generation: state.generation + 1 };
    case 'refilled':
      return { ...state, refilling: false, first: action.first };
  }
}

export function shownTransactions(state: Paging, configPage: RecentTransaction[] | undefined): RecentTransaction[] {
  return [...(state.first ?? configPage ?? []), ...state.more];
}

/** The page a press on "Load more" asks for, or none while a page or the refill is on its way. */
export function pageToAsk(state: Paging): number | undefined {
  return state.pending !== undefined || state.refilling ? undefined : state.nextPage;
}

export function hasMore(shown: number, total: number | undefined): boolean {
  return total !== undefined && shown < total;
}

export interface TransactionRow {
  name: string;
  date: string;
  amount: string;
  /** Money that came in. */
  credit: boolean;
}

export function transactionRow(t: Partial<RecentTransaction>): TransactionRow {
  const amount = typeof t.Amount === 'number' && Number.isFinite(t.Amount) ? t.Amount : 0;
  const signed = t.IsTopUp === true ? amount : -amount;
  const date = t.Date ? parseISO(t.Date) : undefined;
  return {
    name: t.Name ?? '',
    date: date && isValid(date) ? format(date, 'E LLL dd') : '',
    amount: signedCurrencyFormat(signed),
    credit: signed > 0,
  };
}
