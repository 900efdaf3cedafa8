// Deleting an account from inside the app: the owner's password and an empty wallet, then no
// session of it is left and its address is free to register again.
import type { FastifyInstance } from 'fastify';

import { authenticate, isoNow, ok, type Ctx } from '../context';
import { retireAllCodes } from '../data/codes';
import { dropChangesOf } from '../data/emailChanges';
import { dropResetCode } from '../data/pinResetCodes';
import { revokeSessionsOf } from '../data/sessions';
import { pendingConversionCount } from '../data/transactions';
import { markDeleted } from '../data/users';
import { balanceOf, formatNaira } from '../money';
import { passwordAccepted } from '../passwords';
import { refuse } from '../refusal';
import { Body, Secret, typed } from '../schemas';

// Money in the wallet, or coming to it, would be left where nobody can reach it.
function refuseWhileHoldingMoney(ctx: Ctx, userId: string): void {
  const balance = balanceOf(ctx.db, userId);
  if (balance > 0) {
    throw refuse(
      `Withdraw your balance of ${formatNaira(balance)} first: only an account with an empty wallet can be deleted.`,
    );
  }
  if (pendingConversionCount(ctx.db, userId) > 0) {
    throw refuse(
      'Wait until your pending airtime conversions are approved or declined: they would credit this wallet.',
    );
  }
}

/**
 * Marks the account deleted and ends every session and code of it. The ledger stays (wallet,
 * transactions and bank records are kept for the records and support), and so does the address
 * the account had, beside it: the address itself is given up.
 */
export function closeAccount(ctx: Ctx, userId: string): void {
  markDeleted(ctx.db, userId, isoNow(ctx));
  revokeSessionsOf(ctx.db, userId, ctx.now());
  dropResetCode(ctx.db, userId);
  dropChangesOf(ctx.db, userId);
  retireAllCodes(ctx.db, userId, ctx.now());
}

const enterPassword = 'Enter your password';

export function registerAccountDeletionRoutes(app: FastifyInstance, ctx: Ctx): void {
  const schema = { body: Body({ password: Secret(enterPassword) }, enterPassword) };
  typed(app).post('/auth/accounts/delete-account', { schema }, async (req) => {
    const { user, session } = authenticate(ctx, req);
    const { password } = req.body;
    if (!password) throw refuse(enterPassword);
    refuseWhileHoldingMoney(ctx, user.id);
    // A session is no way to guess a password: the attempts count as a sign-in's do.
    const accepted = await passwordAccepted(ctx, req, password, {
      email: user.email,
      stored: user.password_hash,
      fromBoundDevice: session.device_id !== null && session.device_id === user.device_id,
    });
    if (!accepted) throw refuse('Incorrect password');
    ctx.db.transaction(() => {
      refuseWhileHoldingMoney(ctx, user.id);
      closeAccount(ctx, user.id);
    })();
    return ok(null, 'Your account has been deleted');
  });
}
