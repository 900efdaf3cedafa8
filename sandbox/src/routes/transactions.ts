import type { FastifyInstance } from 'fastify';

import { authenticate, ok, type Ctx } from '../context';
import { newReference, toNaira } from '../money';
import { refuse } from '../refusal';

export interface TransactionRow {
  id: string;
  type: string;
  status: string;
  amount_kobo: number;
  reference: string;
  description: string;
  conversion: string | null;
  extras: string | null;
  created_at: string;
}

export function transactionRecord(row: TransactionRow) {
  return {
    _id: row.id,
    type: row.type,
    status: row.status,
    amount: toNaira(row.amount_kobo),
    reference: row.reference,
    description: row.description,
    createdAt: row.created_at,
    ...(row.conversion ? { conversion: JSON.parse(row.conversion) } : {}),
    ...(row.extras ? { extras: JSON.parse(row.extras) } : {}),
  };
}

const statuses = ['completed', 'pending', 'failed', 'declined'];
const checkoutLifetimeMs = 30 * 60_000;

const positive = (value: string | undefined, fallback: number, name: string) => {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n < 1) throw refuse(`${name} must be a whole number from 1`);
  return n;
};

export function registerTransactionRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/transactions/init', async (req) => {
    const { user } = authenticate(ctx, req);
    const ref = newReference('CARD');
    const now = ctx.now();
    ctx.db
      .prepare(
        `INSERT INTO checkouts (reference, user_id, status, created_at, expires_at)
         VALUES (?, ?, 'initialized', ?, ?)`,
      )
      .run(ref, user.id, now, now + checkoutLifetimeMs);
    return ok({ liveKey: ctx.settings.publicKey, ref }, 'Payment initialised');
  });

  app.get<{ Querystring: { status?: string; limit?: string; page?: string } }>(
    '/transactions/user',
    async (req) => {
      const { user } = authenticate(ctx, req);
      const { status } = req.query;
      if (status !== undefined && !statuses.includes(status)) {
        throw refuse('Status is completed, pending, failed or declined');
      }
      const limit = Math.min(
        positive(req.query.limit, status === undefined ? 1000 : 100, 'limit'),
        1000,
      );
      const page = positive(req.query.page, 1, 'page');
      // The failed list is what went wrong, whoever decided it: declined conversions belong there too.
      const matched = JSON.stringify(status === 'failed' ? ['failed', 'declined'] : [status]);
      const filter =
        status === undefined ? '' : 'AND status IN (SELECT value FROM json_each(@matched))';
      const rows = ctx.db
        .prepare(
          `SELECT * FROM transactions WHERE user_id = @user ${filter}
           ORDER BY created_at DESC, seq DESC LIMIT @limit OFFSET @offset`,
        )
        .all({
          user: user.id,
          matched,
          limit,
          // A page far past the end is simply empty, however far: SQLite takes no offset past 2^63.
          offset: Math.min((page - 1) * limit, Number.MAX_SAFE_INTEGER),
        }) as TransactionRow[];
      const { total } = ctx.db
        .prepare(`SELECT COUNT(*) AS total FROM transactions WHERE user_id = @user ${filter}`)
        .get({ user: user.id, matched }) as { total: number };
      return ok(rows.map(transactionRecord), 'Successful', { page, limit, total });
    },
  );

  app.post('/app-version/check', async (req) => {
    authenticate(ctx, req);
    return ok({ data: { version: ctx.settings.appVersion } });
  });
}
