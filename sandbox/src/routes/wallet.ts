import type { FastifyInstance } from 'fastify';

import { bankByCode } from '../catalog';
import { checkedPayee } from '../banking';
import { authenticate, body, ok, text, type Ctx } from '../context';
import { keyedPayment } from '../idempotency';
import {
  balanceOf,
  credit,
  debit,
  formatNaira,
  pay,
  recordTransaction,
  toKobo,
  toNaira,
} from '../money';
import { checkPin } from '../pin';
import { refuse } from '../refusal';

interface CheckoutRow {
  reference: string;
  user_id: string;
  amount_kobo: number | null;
  status: 'initialized' | 'paid' | 'cancelled' | 'credited';
}

interface AccountRow {
  bank_code: string;
  account_number: string;
  account_name: string;
}

export function registerWalletRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/auth/wallet', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok({ balance: toNaira(balanceOf(ctx.db, user.id)), currency: 'NGN' });
  });

  app.post('/auth/wallet/fund-wallet', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    const reference = text(b.transactionReference);
    const amountKobo = toKobo(b.amount);
    const keyed = keyedPayment(ctx, req, user.id);
    const earlier = keyed.earlier();
    if (earlier) return earlier;
    // Credited only for a payment the checkout completed, only once, and only with its amount.
    return keyed.commit(() => {
      const checkout = ctx.db
        .prepare('SELECT * FROM checkouts WHERE reference = ? AND user_id = ?')
        .get(reference, user.id) as CheckoutRow | undefined;
      if (!checkout) throw refuse('Unknown payment reference', 404);
      if (checkout.status === 'credited')
        throw refuse('This payment has already been credited', 409);
      if (checkout.status === 'cancelled') throw refuse('This payment was cancelled');
      if (checkout.status !== 'paid') throw refuse('This payment has not been completed');
      if (checkout.amount_kobo !== amountKobo)
        throw refuse('The amount does not match the payment');
      ctx.db
        .prepare(
          "UPDATE checkouts SET status = 'credited', credited_at = ? WHERE reference = ? AND status = 'paid'",
        )
        .run(ctx.now(), reference);
      credit(ctx.db, user.id, amountKobo);
      recordTransaction(ctx.db, {
        userId: user.id,
        type: 'credit',
        amountKobo,
        reference,
        description: 'Wallet funding by card',
        extras: [{ method: 'card', reference }],
      });
      return ok(
        { balance: toNaira(balanceOf(ctx.db, user.id)) },
        `${formatNaira(amountKobo)} added to your wallet`,
      );
    });
  });

  app.post('/auth/wallet/fund-wallet-bank', async (req) => {
    const { user } = authenticate(ctx, req);
    const account = ctx.db
      .prepare(
        'SELECT account_number, bank_name, account_name FROM virtual_accounts WHERE user_id = ?',
      )
      .get(user.id) as
      { account_number: string; bank_name: string; account_name: string } | undefined;
    if (!account) throw refuse('Link your BVN to get a virtual account first', 404);
    return ok(
      {
        accountName: account.account_name,
        account: [{ accountNumber: account.account_number, bankName: account.bank_name }],
      },
      'Transfers to your virtual account are credited to your wallet',
    );
  });

  app.post('/auth/wallet/withdraw', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    const amountKobo = toKobo(b.amount);
    const primary = ctx.db
      .prepare(
        `SELECT bank_code, account_number, account_name FROM bank_accounts
         WHERE user_id = ? AND account_type = 'personal' ORDER BY created_at LIMIT 1`,
      )
      .get(user.id) as AccountRow | undefined;
    if (!primary) throw refuse('Add your primary bank account first');
    const keyed = keyedPayment(ctx, req, user.id);
    const earlier = keyed.earlier();
    if (earlier) return earlier;
    await checkPin(ctx, user, b.pin);
    const bankName = bankByCode(primary.bank_code)?.name ?? primary.bank_code;
    return keyed.commit(() => {
      pay(ctx.db, {
        userId: user.id,
        type: 'withdraw',
        amountKobo,
        description: `Withdrawal to ${bankName} ${primary.account_number}`,
        extras: [
          {
            bank: bankName,
            account_number: primary.account_number,
            account_name: primary.account_name,
          },
        ],
      });
      return ok(
        { balance: toNaira(balanceOf(ctx.db, user.id)) },
        `${formatNaira(amountKobo)} sent to ${bankName}`,
      );
    });
  });

  app.post('/auth/wallet/fund-wallet-other-bank', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    const amountKobo = toKobo(b.amount);
    if (amountKobo < 100 * 100) throw refuse('The minimum withdrawal is NGN 100.00');
    const payee = checkedPayee(ctx.db, b.bankName, b.accountNumber, b.accountName);
    const keyed = keyedPayment(ctx, req, user.id);
    const earlier = keyed.earlier();
    if (earlier) return earlier;
    await checkPin(ctx, user, b.pin);
    return keyed.commit(() => {
      pay(ctx.db, {
        userId: user.id,
        type: 'withdraw-other-bank',
        amountKobo,
        description: `Withdrawal to ${payee.bank.name} ${payee.accountNumber}`,
        extras: [
          {
            bank: payee.bank.name,
            account_number: payee.accountNumber,
            account_name: payee.accountName,
          },
        ],
      });
      return ok(
        { balance: toNaira(balanceOf(ctx.db, user.id)) },
        `${formatNaira(amountKobo)} sent to ${payee.accountName}`,
      );
    });
  });

  app.post('/auth/wallet/transfer-funds', async (req) => {
    const { user } = authenticate(ctx, req);
    const b = body(req);
    const amountKobo = toKobo(b.amount);
    const username = text(b.username).replace(/^@/, '');
    const recipient = ctx.db
      .prepare('SELECT id, username, name, suspended, deleted FROM users WHERE username = ?')
      .get(username) as
      | { id: string; username: string; name: string; suspended: number; deleted: number }
      | undefined;
    if (!recipient || recipient.deleted === 1) throw refuse('No user has this username', 404);
    if (recipient.id === user.id) throw refuse('You cannot transfer to yourself');
    if (recipient.suspended === 1) throw refuse('This user cannot receive transfers');
    const keyed = keyedPayment(ctx, req, user.id);
    const earlier = keyed.earlier();
    if (earlier) return earlier;
    await checkPin(ctx, user, b.pin);
    // Debit and credit in one database transaction: either both happen or neither.
    return keyed.commit(() => {
      debit(ctx.db, user.id, amountKobo);
      credit(ctx.db, recipient.id, amountKobo);
      recordTransaction(ctx.db, {
        userId: user.id,
        type: 'transfer',
        amountKobo,
        description: `Transfer to @${recipient.username}`,
        extras: [{ recipient: recipient.username, recipient_name: recipient.name }],
      });
      recordTransaction(ctx.db, {
        userId: recipient.id,
        type: 'receive',
        amountKobo,
        description: `Transfer from @${user.username}`,
        extras: [{ sender: user.username, sender_name: user.name }],
      });
      return ok(
        { balance: toNaira(balanceOf(ctx.db, user.id)) },
        `${formatNaira(amountKobo)} sent to @${recipient.username}`,
      );
    });
  });
}
