// PaymentApi: the sample family's eWallet, deposits through a stand-in of PayPal's approval page, and the
// return and cancel addresses PayPal sends the payer back to. The balance rises only on a confirmed return.
import { randomBytes } from 'node:crypto';

import { boardDateTime } from '../clock.mjs';
import { standInSettings } from '../settings.mjs';

export const sampleWalletId = 'EW-1234-5678';

/**
 * Amounts are kept and added up in whole cents and turned into dollars only for answers,
 * transactions and the profile, so sums don't collect fractions.
 */
const dollars = (cents) => cents / 100;
/**
 * A value that is not numeric gives NaN, while numeric text would convert, which is why
 * MakeDeposit checks the type before calling this.
 */
const toCents = (amount) => Math.round(Number((amount * 100).toPrecision(15)));

/** The wallet, in cents; a test replaces fields of it through /__board/family { wallet: sampleWallet({...}) }. */
export function sampleWallet(overrides = {}) {
  // The units are mixed: balanceCents and maxCents are cents, while staticFee and the Amount of
  // each transaction are dollars and percentageFee is a fraction.
  return {
    id: sampleWalletId,
    active: true,
    balanceCents: 4250,
    maxCents: 50000,
    staticFee: 0.3,
    percentageFee: 0.029,
    // Newest first, enough for three pages of five.
    transactions: [
      { Name: 'Hot lunch, January', Date: '2027-01-08T12:00:00', Amount: 12, IsTopUp: false },
      { Name: 'Top-up', Date: '2027-01-04T19:30:00', Amount: 20, IsTopUp: true },
      { Name: 'Winter concert tickets', Date: '2026-12-10T18:00:00', Amount: 10, IsTopUp: false },
      { Name: 'Yearbook', Date: '2026-11-20T09:00:00', Amount: 25, IsTopUp: false },
      { Name: 'Top-up', Date: '2026-11-18T21:05:00', Amount: 40, IsTopUp: true },
      { Name: 'Pumpkin patch trip', Date: '2026-10-16T08:30:00', Amount: 8.25, IsTopUp: false },
      { Name: 'Picture day', Date: '2026-10-05T10:00:00', Amount: 15.5, IsTopUp: false },
      { Name: 'Top-up', Date: '2026-09-28T20:45:00', Amount: 30, IsTopUp: true },
      { Name: 'Milk program', Date: '2026-09-21T08:00:00', Amount: 18, IsTopUp: false },
      { Name: 'Agenda book', Date: '2026-09-14T08:00:00', Amount: 6, IsTopUp: false },
      { Name: 'Pizza lunch', Date: '2026-09-12T12:00:00', Amount: 7.5, IsTopUp: false },
      { Name: 'Top-up', Date: '2026-09-02T10:15:00', Amount: 50, IsTopUp: true },
    ],
    deposits: [],
    ...overrides,
  };
}

export function walletOf(family) {
  // On first use the balance is taken from the profile, or is 42.50 dollars when it has none; a
  // balance of 0 is kept as 0. From then on the wallet is the source, and the profile holds a
  // copy.
  family.wallet ??= sampleWallet({ balanceCents: toCents(family.profile?.Payment?.CurrentBalance ?? 42.5) });
  return family.wallet;
}

/** Moves the balance and keeps the profile's copy of it in step. */
export function changeBalance(family, cents, name, isTopUp) {
  // Checks no limits itself: callers compare the amount with the balance or the maximum
  // beforehand. The cents are given as a positive number, and isTopUp decides the direction.
  const wallet = walletOf(family);
  wallet.balanceCents += isTopUp ? cents : -cents;
  // Added at the front, because the recent transactions and the paging rely on the newest coming
  // first.
  wallet.transactions.unshift({ Name: name, Date: boardDateTime(), Amount: dollars(cents), IsTopUp: isTopUp });
  if (family.profile?.Payment) family.profile.Payment.CurrentBalance = dollars(wallet.balanceCents);
}

/**
 * The percentage applies to the whole payment including the fee, hence the division. For 2000
 * cents: (2000 + 30) / 0.971 is about 2090.63, less 2000 gives 90.63, rounded to a fee of 91
 * cents.
 */
function expectedFeeCents(amountCents, wallet) {
  return Math.round((amountCents + toCents(wallet.staticFee)) / (1 - wallet.percentageFee) - amountCents);
}

/**
 * A host setting without the {origin} placeholder is used unchanged.
 */
const paypalHost = (origin) => standInSettings.EXPO_PUBLIC_PAYPAL_HOST.replace('{origin}', origin);
/**
 * One pass over the text, so the & of an inserted entity is not escaped again. The links below
 * need it too, as their queries contain &.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
const bad = (Message) => ({ status: 400, body: { Message } });
const redirect = (location) => ({ status: 302, headers: { Location: location } });

/**
 * The approve link carries the payment, token and payer that the GET Return handler compares; the
 * cancel link carries only the token.
 */
function approvalPage(deposit, wallet) {
  const back = new URL(deposit.returnUrl);
  back.search = new URLSearchParams({ paymentId: deposit.paymentId, token: deposit.token, PayerID: deposit.payerId }).toString();
  const cancel = new URL(deposit.cancelUrl);
  cancel.search = new URLSearchParams({ token: deposit.token }).toString();
  // The payer sees amount plus fee, 20.91 for a deposit of 2000 cents with a fee of 91, while only
  // the amount reaches the eWallet.
  const total = dollars(deposit.amountCents + deposit.feeCents).toFixed(2);
  return `<!doctype html><html><head><meta charset="utf-8"><title>PayPal checkout</title></head><body>
<h1>PayPal checkout</h1>
<p>Pay Kevra District School Board <strong>$${escapeHtml(total)} CAD</strong> for eWallet ${escapeHtml(wallet.id)}.</p>
<p><a id="approve" href="${escapeHtml(back.toString())}">Approve payment</a></p>
<p><a id="cancel" href="${escapeHtml(cancel.toString())}">Cancel and return</a></p>
</body></html>`;
}

export function paymentRoutes() {
  const ok = (body) => ({ status: 200, body });
  const find = (board, pick) => walletOf(board.family).deposits.find(pick);
  return [
    {
      method: 'GET',
      path: 'PaymentApi/GetConfiguration',
      handler: ({ board }) => {
        const wallet = walletOf(board.family);
        return ok({
          IsPaymentActive: wallet.active,
          CurrentBalance: dollars(wallet.balanceCents),
          MaxEWalletBalance: dollars(wallet.maxCents),
          EWalletId: wallet.id,
          StaticFee: wallet.staticFee,
          PercentageFee: wallet.percentageFee,
          RecentTransactions: wallet.transactions.slice(0, 5),
          TotalTransactions: wallet.transactions.length,
        });
      },
    },
    {
      method: 'GET',
      path: 'PaymentApi/GetRecentTransactions',
      handler: ({ board, query }) => {
        // A missing, zero or non-numeric page falls back to 1, and a negative one is raised to 1.
        // Page 3 of size 5 over the 12 samples is slice(10, 15), which gives the last two.
        const page = Math.max(1, Number(query.page) || 1);
        const size = Math.max(1, Number(query.pageSize) || 5);
        return ok(walletOf(board.family).transactions.slice((page - 1) * size, page * size));
      },
    },
    {
      method: 'POST',
      path: 'PaymentApi/MakeDeposit',
      // Only records the deposit; the balance stays as it is until the POST to Return completes
      // it.
      handler: ({ board, body, origin }) => {
        const wallet = walletOf(board.family);
        if (body?.CustomId !== wallet.id) return bad('Unknown eWallet.');
        // The addresses must match exactly, since the approval page later builds its links from
        // the stored ones.
        if (body.ReturnUrl !== `${origin}/api/PaymentApi/Return` || body.CancelUrl !== `${origin}/api/PaymentApi/Cancel`) {
          return bad('Return addresses must be the service’s own.');
        }
        const amountCents = typeof body.Amount === 'number' ? toCents(body.Amount) : NaN;
        // Written as a negation so that NaN, from an amount that is not a number, is refused
        // together with zero and negative amounts.
        if (!(amountCents > 0)) return bad('The amount must be above zero.');
        // Filling up to the maximum is allowed: with 4250 in the eWallet and a maximum of 50000,
        // 45750 cents pass and 45751 don't.
        if (wallet.balanceCents + amountCents > wallet.maxCents) return bad('Maximum wallet balance exceeded.');
        const feeCents = typeof body.HandlingFee === 'number' ? toCents(body.HandlingFee) : NaN;
        // A missing fee is NaN, which equals nothing, so it is refused here too. The fee has to
        // match to the cent.
        if (feeCents !== expectedFeeCents(amountCents, wallet)) return bad('The handling fee does not match.');
        // The state goes from created to approved to completed, or from created to cancelled; the
        // handlers below each check it before moving it on.
        const deposit = {
          paymentId: `PAYID-${randomBytes(6).toString('hex').toUpperCase()}`,
          token: `EC-${randomBytes(8).toString('hex').toUpperCase()}`,
          payerId: 'PAYER7QX2M',
          amountCents,
          feeCents,
          returnUrl: body.ReturnUrl,
          cancelUrl: body.CancelUrl,
          state: 'created',
        };
        wallet.deposits.push(deposit);
        return ok({ Success: true, ApprovalUrl: `${paypalHost(origin)}/checkoutnow?token=${deposit.token}` });
      },
    },
    // PayPal's approval page; its host is the PayPal setting of the stand-in build.
    {
      method: 'GET',
      path: '__paypal/checkoutnow',
      public: true,
      navigable: true,
      handler: ({ board, query }) => {
        const deposit = find(board, (d) => d.token === query.token && d.state === 'created');
        // Once the deposit is approved or cancelled, its checkout link no longer opens.
        if (!deposit) return { status: 404, body: 'This checkout has expired.' };
        return { status: 200, body: approvalPage(deposit, walletOf(board.family)), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
      },
    },
    // Where PayPal sends the payer (from PayPal's own site): the service marks the payment approved and leads on
    // to the web page.
    {
      method: 'GET',
      path: 'PaymentApi/Return',
      public: true,
      navigable: true,
      handler: ({ board, query }) => {
        const deposit = find(board, (d) => d.token === query.token && d.paymentId === query.paymentId);
        if (!deposit) return { status: 404, body: 'Unknown payment.' };
        // Only a created deposit can become approved, so loading this address again after
        // completion doesn't reopen it for a second credit. The redirect follows in either case,
        // and the later POST decides on the stored state.
        if (deposit.state === 'created' && query.PayerID === deposit.payerId) deposit.state = 'approved';
        const next = new URLSearchParams({
          action: 'return',
          customId: walletOf(board.family).id,
          paymentId: deposit.paymentId,
          PayerID: deposit.payerId,
        });
        return redirect(`/paypalpay?${next}`);
      },
    },
    {
      method: 'GET',
      path: 'PaymentApi/Cancel',
      public: true,
      navigable: true,
      handler: ({ board, query }) => {
        // The token alone identifies the deposit, as it is the only value in the cancel link.
        const deposit = find(board, (d) => d.token === query.token);
        if (!deposit) return { status: 404, body: 'Unknown payment.' };
        // The payer left PayPal on this payment: the cancel that follows names it.
        deposit.cancelAsked = true;
        const next = new URLSearchParams({ action: 'cancel', customId: walletOf(board.family).id, paymentId: deposit.paymentId });
        return redirect(`/paypalpay?${next}`);
      },
    },
    // The return page confirms: only an approved payment of this wallet by its payer, and only once.
    {
      method: 'POST',
      path: 'PaymentApi/Return',
      public: true,
      handler: ({ board, body }) => {
        const wallet = walletOf(board.family);
        const deposit = find(board, (d) => d.paymentId === body?.PaymentId);
        if (!deposit || body.CustomId !== wallet.id || body.PayerId !== deposit.payerId) return bad('Unknown payment.');
        // The redirect alone doesn't credit anything: a deposit still created is refused here, and
        // a repeated confirmation gets 'The payment is completed.'
        if (deposit.state !== 'approved') return bad(`The payment is ${deposit.state}.`);
        // The state is moved on before the money, so the same deposit can't pass the check above
        // again.
        deposit.state = 'completed';
        // Credits the amount without the fee.
        changeBalance(board.family, deposit.amountCents, 'Top-up', true);
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'PaymentApi/Cancel',
      public: true,
      handler: ({ board, body }) => {
        const wallet = walletOf(board.family);
        if (body?.CustomId !== wallet.id) return bad('Unknown eWallet.');
        // Only the payments PayPal sent back through the cancel address; another one still open stays open.
        const named = wallet.deposits.filter((d) => d.cancelAsked);
        // A cancel is refused unless the payer came through the GET Cancel address first, since
        // that is where cancelAsked is set.
        if (named.length === 0) return bad('No payment to cancel.');
        // The mark stays on a deposit after it has ended, so earlier ones turn up again and are
        // sorted out by state. An approved deposit is not cancelled either.
        const open = named.filter((d) => d.state === 'created');
        // A payment that already ended (completed, or cancelled before) is refused as a second Return is.
        if (open.length === 0) return bad(`The payment is ${named.at(-1).state}.`);
        // Several deposits left through the cancel address are all cancelled by this one request.
        for (const d of open) d.state = 'cancelled';
        return ok(true);
      },
    },
  ];
}
