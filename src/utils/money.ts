// Amounts are rounded once to whole cents and the text is built from them, so that every platform prints the
// same "$1,234.50" whatever its Intl data holds, and an amount that rounds to nothing never reads "-$0.00".

/** Whole cents of an amount of dollars, rounded half away from zero on the cent. */
function toCents(amount: number): number {
  // 1.005 is stored as 1.00499…; its shortest decimal form is what the parent typed and what should round.
  const scaled = Number((Math.abs(amount) * 100).toPrecision(15));
  const cents = Math.round(scaled);
  return amount < 0 && cents !== 0 ? -cents : cents;
}

function dollarsText(cents: number): string {
  const whole = Math.floor(Math.abs(cents) / 100).toString();
  const fraction = (Math.abs(cents) % 100).toString().padStart(2, '0');
  return `$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** Canadian dollars in Canadian English: $1,234.50, -$1,234.50. */
export function currencyFormat(amount: number): string {
  if (!Number.isFinite(amount)) return `$${amount}`;
  const cents = toCents(amount);
  return cents < 0 ? `-${dollarsText(cents)}` : dollarsText(cents);
}

/** As `currencyFormat`, with the sign always shown: +$5.00, -$5.00, +$0.00. */
export function signedCurrencyFormat(amount: number): string {
  if (!Number.isFinite(amount)) return currencyFormat(amount);
  const cents = toCents(amount);
  return `${cents < 0 ? '-' : '+'}${dollarsText(cents)}`;
}
