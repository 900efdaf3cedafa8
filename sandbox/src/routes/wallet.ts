// The wallet: its balance, funding by card and bank transfer, withdrawals and transfers.
import type { FastifyInstance } from 'fastify';

import { bankByCode } from '../catalog';
import { checkedPayee } from '../banking';
import { authenticate, ok, type Ctx, type UserRow } from '../context';
import { checkoutByReference, markCredited } from '../data/checkouts';
import { primaryAccountOf } from '../data/bankAccounts';
import { userByUsername } from '../data/users';
import { virtualAccountOf } from '../data/virtualAccounts';
import { keyedPayment, keyedWithPin } from '../idempotency';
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
import { refuse } from '../refusal';
import { Body, Checked, Text, textOf, typed } from '../schemas';

const validAmount = 'Enter a valid amount';
/**
 * Reads the balance when called, so handlers that move money call it last, after the movement, to
 * report the new figure.
 */
const balanceReply = (ctx: Ctx, user: UserRow, message: string) =>
  ok({ balance: toNaira(balanceOf(ctx.db, user.id)) }, message);

const cardBody = Body(
  { amount: Text(validAmount), transactionReference: Text('Unknown payment reference') },
  validAmount,
);

function registerFunding(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.get('/auth/wallet', async (req) => {
    const { user } = authenticate(ctx, req);
    return ok({ balance: toNaira(balanceOf(ctx.db, user.id)), currency: 'NGN' });
  });

  api.post('/auth/wallet/fund-wallet', { schema: { body: cardBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const reference = textOf(req.body.transactionReference);
    const amountKobo = toKobo(req.body.amount);
    const keyed = keyedPayment(ctx, req, user.id);
    // An earlier reply is returned as it stands, before the checkout is looked at. Otherwise a
    // repeat of a successful request would run into the 409 below.
    const earlier = keyed.earlier();
    if (earlier) return earlier;
    // Credited only for a payment the checkout completed, only once, and only with its amount.
    return keyed.commit(() => {
      const checkout = checkoutByReference(ctx.db, reference);
      // Another user's reference gets the same answer as an unknown one, so the reply does not
      // give away that it exists.
      if (!checkout || checkout.user_id !== user.id) {
        throw refuse('Unknown payment reference', 404);
      }
      // Tested before the 'paid' check, because a credited checkout is no longer 'paid' and would
      // otherwise be reported as not completed.
      if (checkout.status === 'credited') {
        throw refuse('This payment has already been credited', 409);
      }
      if (checkout.status === 'cancelled') throw refuse('This payment was cancelled');
      if (checkout.status !== 'paid') throw refuse('This payment has not been completed');
      // Both sides are in kobo: a checkout of 50,000 kobo needs a request for 500 naira.
      if (checkout.amount_kobo !== amountKobo) {
        throw refuse('The amount does not match the payment');
      }
      // This status is what stops a later request for the same reference at the 'credited' check;
      // without it the payment could be credited again.
      markCredited(ctx.db, reference, ctx.now());
      credit(ctx.db, user.id, amountKobo);
      recordTransaction(ctx.db, {
        userId: user.id,
        type: 'credit',
        amountKobo,
        reference,
        description: 'Wallet funding by card',
        extras: [{ method: 'card', reference }],
      });
      return balanceReply(ctx, user, `${formatNaira(amountKobo)} added to your wallet`);
    });
  });

  // Moves no money: it answers with the account to transfer to, as a list of one entry.
  api.post('/auth/wallet/fund-wallet-bank', async (req) => {
    const { user } = authenticate(ctx, req);
    const account = virtualAccountOf(ctx.db, user.id);
    if (!account) throw refuse('Link your BVN to get a virtual account first', 404);
    return ok(
      {
        accountName: account.account_name,
        account: [{ accountNumber: account.account_number, bankName: account.bank_name }],
      },
      'Transfers to your virtual account are credited to your wallet',
    );
  });
}

const withdrawalBody = Body({ amount: Text(validAmount), pin: Checked }, validAmount);
/**
 * The bank fields are left to checkedPayee, so the schema itself refuses just a wrong amount or a
 * body that is no record.
 */
const otherBankBody = Body(
  {
    amount: Text(validAmount),
    bankName: Checked,
    accountNumber: Checked,
    accountName: Checked,
    pin: Checked,
  },
  validAmount,
);
const transferBody = Body(
  { amount: Text(validAmount), username: Text('No user has this username'), pin: Checked },
  validAmount,
);

/**
 * The three payouts share one order: authenticate, convert the amount to kobo, settle where the
 * money goes, then hand the PIN and the movement to keyedWithPin. A refusal in the earlier steps
 * ends the request before the PIN is looked at, so it costs no try. Keep new checks on the
 * destination above that call.
 */
function registerPayouts(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  api.post('/auth/wallet/withdraw', { schema: { body: withdrawalBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const amountKobo = toKobo(req.body.amount);
    const primary = primaryAccountOf(ctx.db, user.id);
    if (!primary) throw refuse('Add your primary bank account first');
    // A bank code the catalogue does not know is shown as the code itself, so the description and
    // the reply still name something.
    const bankName = bankByCode(primary.bank_code)?.name ?? primary.bank_code;
    return keyedWithPin(ctx, req, user, req.body.pin, () => {
      // pay takes the amount and the record's fields in one call, which is why no separate debit
      // or recordTransaction appears here.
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
      return balanceReply(ctx, user, `${formatNaira(amountKobo)} sent to ${bankName}`);
    });
  });

  api.post(
    '/auth/wallet/fund-wallet-other-bank',
    { schema: { body: otherBankBody } },
    async (req) => {
      const { user } = authenticate(ctx, req);
      const b = req.body;
      const amountKobo = toKobo(b.amount);
      // The limit is in kobo: 99.99 naira is 9,999 and is refused, 100 naira is 10,000 and passes.
      if (amountKobo < 100 * 100) throw refuse('The minimum withdrawal is NGN 100.00');
      const payee = checkedPayee(ctx.db, b.bankName, b.accountNumber, b.accountName);
      return keyedWithPin(ctx, req, user, b.pin, () => {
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
        return balanceReply(ctx, user, `${formatNaira(amountKobo)} sent to ${payee.accountName}`);
      });
    },
  );

  api.post('/auth/wallet/transfer-funds', { schema: { body: transferBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const amountKobo = toKobo(req.body.amount);
    const recipient = userByUsername(ctx.db, textOf(req.body.username).replace(/^@/, ''));
    // A deleted user gets the same reply as a name nobody has.
    if (!recipient || recipient.deleted === 1) throw refuse('No user has this username', 404);
    // Without this, a transfer to oneself would debit and credit the same wallet and leave two
    // records of it.
    if (recipient.id === user.id) throw refuse('You cannot transfer to yourself');
    if (recipient.suspended === 1) throw refuse('This user cannot receive transfers');
    // Debit and credit in one database transaction: either both happen or neither.
    return keyedWithPin(ctx, req, user, req.body.pin, () => {
      debit(ctx.db, user.id, amountKobo);
      credit(ctx.db, recipient.id, amountKobo);
      // One transfer leaves two records, since history is listed per user: 'transfer' for the
      // sender here, 'receive' for the recipient below, with the same amount and each naming the
      // other side.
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
      // Reports the sender's balance; the recipient's is not revealed.
      return balanceReply(ctx, user, `${formatNaira(amountKobo)} sent to @${recipient.username}`);
    });
  });
}

export function registerWalletRoutes(app: FastifyInstance, ctx: Ctx): void {
  registerFunding(app, ctx);
  registerPayouts(app, ctx);
}
