// Deleting an account from inside the app: the owner's password, then no session of it is left.
import type { FastifyInstance } from 'fastify';

import { authenticate, body, ok, touchUser, type Ctx } from '../context';
import { passwordMatches } from '../passwords';
import { refuse } from '../refusal';

export function registerAccountDeletionRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.post('/auth/accounts/delete-account', async (req) => {
    const { user } = authenticate(ctx, req);
    const password = body(req).password;
    if (typeof password !== 'string' || password === '') throw refuse('Enter your password');
    // Wrong passwords here count with those of the sign-in: a session is no way to guess one.
    const { passwordsByEmail } = ctx.guards;
    const emailKey = user.email.toLowerCase();
    if (passwordsByEmail.waitFor(emailKey, ctx.now()) > 0) {
      throw refuse('Too many wrong passwords. Try again later.', 429);
    }
    if (!(await passwordMatches(ctx, password, user.password_hash))) {
      passwordsByEmail.fail(emailKey, ctx.now());
      throw refuse('Incorrect password');
    }
    passwordsByEmail.forget(emailKey);
    // The ledger stays: wallet, transactions and bank records are kept for the records and support.
    ctx.db.transaction(() => {
      touchUser(ctx, user.id, { deleted: 1, push_token: null });
      ctx.db
        .prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
        .run(ctx.now(), user.id);
      ctx.db.prepare('DELETE FROM pin_reset_codes WHERE user_id = ?').run(user.id);
      ctx.db.prepare('DELETE FROM email_changes WHERE user_id = ?').run(user.id);
      ctx.db
        .prepare('UPDATE codes SET used_at = ? WHERE user_id = ? AND used_at IS NULL')
        .run(ctx.now(), user.id);
    })();
    return ok(null, 'Your account has been deleted');
  });
}
