/*
 * Pins the exact text that the money and mask helpers produce, each table giving an input and the
 * string expected for it. Amounts become whole cents before their sign or digits are written, and
 * masks strip a typed field before regrouping it.
 */
import { currencyFormat, phoneMask, postalMask, signedCurrencyFormat } from '@/utils';

describe('currencyFormat', () => {
  // 1.005 * 100 is stored just under 100.5; cutting it to 15 significant digits gives 100.5, which
  // rounds to 101 cents. -0.004 becomes 0 cents and so loses its minus sign.
  it.each([
    [1234.5, '$1,234.50'],
    [-1234.5, '-$1,234.50'],
    [0, '$0.00'],
    [-0, '$0.00'],
    [-0.004, '$0.00'],
    [0.5, '$0.50'],
    [999.999, '$1,000.00'],
    [1234567.891, '$1,234,567.89'],
    [1.005, '$1.01'],
    [-1.005, '-$1.01'],
    [0.285, '$0.29'],
    [1.004, '$1.00'],
    [0.1 + 0.2, '$0.30'],
    [100, '$100.00'],
  ])('%p is %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });
});

describe('signedCurrencyFormat', () => {
  it.each([
    [5, '+$5.00'],
    [-5, '-$5.00'],
    [0, '+$0.00'],
    [-0, '+$0.00'],
    [-0.004, '+$0.00'],
    [0.004, '+$0.00'],
    [-1.005, '-$1.01'],
    [2500.1, '+$2,500.10'],
  ])('%p is %p', (amount, expected) => {
    expect(signedCurrencyFormat(amount)).toBe(expected);
  });
});

describe('phoneMask', () => {
  // Leading zeros go before the cut to ten digits, so "0045" leaves "45".
  it.each([
    ['(613) 555-0199', '613-555-0199'],
    ['6135550199', '613-555-0199'],
    ['6135550199123', '613-555-0199'],
    ['613', '613'],
    ['6135', '613-5'],
    ['613555', '613-555'],
    ['6135550', '613-555-0'],
    ['0045', '45'],
    ['0', ''],
    ['', ''],
    ['613-555-019', '613-555-019'],
    ['phone: 613 555 0199 ext', '613-555-0199'],
  ])('%p becomes %p', (typed, expected) => {
    expect(phoneMask(typed)).toBe(expected);
  });

  it('is stable when applied again to its own result', () => {
    // The mask reruns on the whole field at each change, so its own hyphens come back as input.
    for (const typed of ['6135', '613555019', '(613) 555-0199']) {
      expect(phoneMask(phoneMask(typed))).toBe(phoneMask(typed));
    }
  });
});

describe('postalMask', () => {
  // Cutting stops at the first misfit: in "K1AB2C3" the B stands where a digit belongs, and what
  // follows it is dropped too.
  it.each([
    ['k1a0b1', 'K1A 0B1'],
    ['K1A 0B1', 'K1A 0B1'],
    ['K1A 0B1 extra', 'K1A 0B1'],
    ['K1A0B1K2', 'K1A 0B1'],
    ['k1a', 'K1A'],
    ['k1a0', 'K1A 0'],
    ['K1AB', 'K1A'],
    ['K1AB2C3', 'K1A'],
    ['abc', 'A'],
    ['1A2', ''],
    ['k-1-a', 'K1A'],
    ['', ''],
  ])('%p becomes %p', (typed, expected) => {
    expect(postalMask(typed)).toBe(expected);
  });
});
