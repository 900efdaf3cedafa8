/*
 * Opens card checkouts, pages through a user's transactions and reports the app version, all
 * behind authentication. A history request turns its query text into a checked status, limit and
 * page, hands them to pageOf, and maps the rows it returns through transactionRecord. Amounts are
 * stored in kobo and leave here in naira.
 */
import type { FastifyInstance } from 'fastify';

import { authenticate, ok, type Ctx } from '../context';
import { insertCheckout } from '../data/checkouts';
import { pageOf, type TransactionRow } from '../data/transactions';
import { newReference, toNaira } from '../money';
import { refuse } from '../refusal';
import { Query, Secret, typed } from '../schemas';

export type { TransactionRow };

/**
 * conversion and extras are held as JSON text and parsed here; a row without one leaves that key
 * out of the record.
 */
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

/**
 * Absent or empty text gives the fallback. '25' gives 25, while '0', '2.5' and 'abc' are refused
 * under the given name.
 */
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
    // Ties the reference to this user before the client learns it; card funding later looks the
    // checkout up by reference and compares its user_id.
    insertCheckout(ctx.db, ref, user.id, ctx.now(), ctx.now() + checkoutLifetimeMs);
    return ok({ liveKey: ctx.settings.publicKey, ref }, 'Payment initialised');
  });

  const listQuery = Query(
    {
      status: Secret('Status is completed, pending, failed or declined'),
      limit: Secret('limit must be a whole number from 1'),
      page: Secret('page must be a whole number from 1'),
    },
    'Status is completed, pending, failed or declined',
  );
  typed(app).get('/transactions/user', { schema: { querystring: listQuery } }, async (req) => {
    const { user } = authenticate(ctx, req);
    const { status } = req.query;
    if (status !== undefined && !statuses.includes(status)) {
      throw refuse('Status is completed, pending, failed or declined');
    }
    // A limit over 1000 is lowered, not refused: 5000 gives 1000. The default is 100 with a status
    // and 1000 without.
    const limit = Math.min(
      positive(req.query.limit, status === undefined ? 1000 : 100, 'limit'),
      1000,
    );
    const page = positive(req.query.page, 1, 'page');
    // The failed list is what went wrong, whoever decided it: declined conversions belong there too.
    const matched =
      status === 'failed' ? ['failed', 'declined'] : status === undefined ? undefined : [status];
    // A page far past the end is simply empty, however far: SQLite takes no offset past 2^63.
    const offset = Math.min((page - 1) * limit, Number.MAX_SAFE_INTEGER);
    // Page 3 at limit 100 starts at offset 200. The reply repeats the limit after capping, so a
    // client can tell how many rows a page really holds.
    const { rows, total } = pageOf(ctx.db, user.id, matched, limit, offset);
    return ok(rows.map(transactionRecord), 'Successful', { page, limit, total });
  });

  app.post('/app-version/check', async (req) => {
    authenticate(ctx, req);
    return ok({ data: { version: ctx.settings.appVersion } });
  });
}
