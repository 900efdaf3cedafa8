// Deleting an account from inside the app: the owner's password and an empty wallet, then no
// session of it is left and its address is free to register again.
import type { FastifyInstance } from 'fastify';

import { authenticate, body, ok, type Ctx } from '../context';
import { balanceOf, formatNaira } from '../money';
import { passwordAccepted } from '../passwords';
import { refuse } from '../refusal';

// Money in the wallet, or coming to it, would be left where nobody can reach it.
function refuseWhileHoldingMoney(ctx: Ctx, userId: string): void {
  const balance = balanceOf(ctx.db, userId);
  if (balance > 0) {
    throw refuse(
      `Withdraw your balance of ${formatNaira(balance)} first: only an account with an empty wallet can be deleted.`,
    );
  }
  const pending = ctx.db
    .prepare(
      `SELECT 1 FROM transactions
       WHERE user_id = ? AND type = 'airtime-conversion' AND status = 'pending' LIMIT 1`,
    )
    .get(userId);
  if (pending) {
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
  ctx.db
    .prepare(
      `UPDATE users SET deleted = 1, push_token = NULL, deleted_email = email,
         email = id || '@deleted.invalid', updated_at = ? WHERE id = ? AND deleted = 0`,
    )
    .run(new Date(ctx.now()).toISOString(), userId);
  ctx.db
    .prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
    .run(ctx.now(), userId);
  ctx.db.prepare('DELETE FROM pin_reset_codes WHERE user_id = ?').run(userId);
  ctx.db.prepare('DELETE FROM email_changes WHERE user_id = ?').run(userId);
  ctx.db
    .prepare('UPDATE codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL')
    .run(ctx.now(), userId);
}

export function registerAccountDeletionRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/auth/accounts/delete-account', async (req) => {
    const { user, session } = authenticate(ctx, req);
    const password = body(req).password;
    if (typeof password !== 'string' || password === '') throw refuse('Enter your password');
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
