/*
 * Pins the whole-cent arithmetic behind a wallet top-up: reading typed text, rounding dollars,
 * working out the deposit fee, writing cents as text and deciding whether a top-up may start. The
 * functions are called directly with tables of inputs, without rendering or a service call, so no
 * row depends on another.
 */
import { currencyFormat } from '@/utils';

import {
  amountFieldText,
  amountTextCents,
  centsText,
  checkTopUp,
  depositFeeCents,
  MAXIMUM_BALANCE_ERROR,
  NO_WALLET_ERROR,
  SELECT_AMOUNT_ERROR,
  toCents,
  UNREADABLE_AMOUNT_ERROR,
} from '../money';

/**
 * The percentage is taken from the total charged, so the fee is found by dividing: 50.00 gives
 * 5030 / 0.971 = 5180.2, less 5000, which rounds to 180 cents.
 */
const paypalFees = { StaticFee: 0.3, PercentageFee: 0.029, RecentTransactions: [] };

describe('deposit fee', () => {
  // An empty amount still carries the fixed part, and that part is divided too: 30 / 0.971 = 30.9,
  // hence 31 and not 30.
  it.each([
    ['50', paypalFees, 180, '$1.80'],
    ['', paypalFees, 31, '$0.31'],
    ['20', paypalFees, 91, '$0.91'],
    ['100', paypalFees, 330, '$3.30'],
    ['12.34', paypalFees, 68, '$0.68'],
    ['50', {}, 0, '$0.00'],
    // A rate that would divide by zero or go negative counts as no rate.
    ['50', { StaticFee: 0.3, PercentageFee: 1, RecentTransactions: [] }, 30, '$0.30'],
  ])('for %p with %o is %p cents, shown %s', (amount, configuration, cents, shown) => {
    // The `!` holds because the texts in this table are all readable; an unreadable one would give
    // undefined and turn the fee into NaN.
    const fee = depositFeeCents(amountTextCents(amount)!, configuration);
    expect(fee).toBe(cents);
    expect(currencyFormat(fee / 100)).toBe(shown);
  });
});

describe('amount text', () => {
  // The limit of nine whole digits is counted after leading zeros are dropped, so
  // '000000000012.50' passes and '1000000000' does not. The fraction is padded on the right, which
  // makes '.5' 50 cents instead of 5.
  it.each([
    ['', 0],
    ['0', 0],
    ['12', 1200],
    ['12.3', 1230],
    ['12.34', 1234],
    ['.5', 50],
    ['1.05', 105],
    ['.', undefined],
    ['12.345', undefined],
    ['1a', undefined],
    ['1e3', undefined],
    ['10,50', undefined],
    ['-5', undefined],
    [' 5', undefined],
    ['999999999.99', 99999999999],
    ['000000000012.50', 1250],
    ['1000000000', undefined],
    ['9'.repeat(400), undefined],
  ])('%p reads as %p cents', (text, cents) => {
    expect(amountTextCents(text)).toBe(cents);
  });

  // Only the first comma becomes a point and nothing is validated at this stage: '1,000.5' is held
  // as '1.000.5', which `amountTextCents` then rejects.
  it.each([
    ['10,50', '10.50'],
    ['1,50', '1.50'],
    ['1,', '1.'],
    ['1,000.5', '1.000.5'],
    ['1e3', '1e3'],
  ])('the field holds %p typed as %p', (typed, held) => {
    expect(amountFieldText(typed)).toBe(held);
  });

  // 1.005 * 100 falls just under 100.5 in floating point and would round to 100; cutting it to 15
  // digits first restores 100.5, hence 101. A numeric string is not a number here and counts as 0.
  it.each([
    [0.1 + 0.2, 30],
    [1.005, 101],
    [35.5, 3550],
    [undefined, 0],
    ['12', 0],
  ])('dollars %p are %p cents', (dollars, cents) => {
    expect(toCents(dollars)).toBe(cents);
  });

  it.each([
    [1550, '15.50'],
    [5, '0.05'],
    [100000, '1000.00'],
  ])('%p cents are written %p', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});

describe('top-up check', () => {
  // A balance of 48000 cents under a maximum of 500 dollars leaves room for exactly 2000 cents:
  // '20' fills it and '20.01' is one cent over. The balance compared is the second argument of the
  // check, not `CurrentBalance`.
  const wallet = { ...paypalFees, EWalletId: 'w-1', MaxEWalletBalance: 500, CurrentBalance: 480, RecentTransactions: [] };

  it.each([
    ['', 48000, { error: SELECT_AMOUNT_ERROR }],
    ['.', 48000, { error: SELECT_AMOUNT_ERROR }],
    ['0', 48000, { error: SELECT_AMOUNT_ERROR }],
    ['0.00', 48000, { error: SELECT_AMOUNT_ERROR }],
    ['1e3', 0, { error: UNREADABLE_AMOUNT_ERROR }],
    ['12.345', 0, { error: UNREADABLE_AMOUNT_ERROR }],
    ['abc', 0, { error: UNREADABLE_AMOUNT_ERROR }],
    ['9'.repeat(400), 0, { error: UNREADABLE_AMOUNT_ERROR }],
    ['25', 48000, { error: MAXIMUM_BALANCE_ERROR }],
    ['20.01', 48000, { error: MAXIMUM_BALANCE_ERROR }],
    ['20', 48000, { amountCents: 2000, walletId: 'w-1' }],
    // 480.10 + 19.90 is exactly 500, which floating dollars would not reach.
    ['19.90', 48010, { amountCents: 1990, walletId: 'w-1' }],
  ])('%p on a balance of %p cents gives %o', (amount, balance, expected) => {
    expect(checkTopUp(amount, balance, wallet)).toEqual(expected);
  });

  it('refuses a wallet without id only once the amount is sound', () => {
    // With both an empty amount and no wallet id, the amount error wins, because the id is looked
    // at last.
    const noId = { ...wallet, EWalletId: undefined };
    expect(checkTopUp('10', 0, noId)).toEqual({ error: NO_WALLET_ERROR });
    expect(checkTopUp('', 0, noId)).toEqual({ error: SELECT_AMOUNT_ERROR });
  });

  it('has no ceiling when the service names no maximum', () => {
    // An undefined maximum must skip the comparison; converted to cents it would be 0 and refuse
    // any amount.
    expect(checkTopUp('900', 0, { ...wallet, MaxEWalletBalance: undefined })).toEqual({
      amountCents: 90000,
      walletId: 'w-1',
    });
  });
});
