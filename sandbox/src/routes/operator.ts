import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  bearerOf,
  body,
  liveSession,
  ok,
  sessionExpired,
  text,
  touchUser,
  type Ctx,
} from '../context';
import { balanceOf, credit, formatNaira, recordTransaction, toKobo, toNaira } from '../money';
import { refuse } from '../refusal';
import { operatorPage } from '../operatorPage';
import { closeAccount } from './accountDeletion';
import { transactionRecord, type TransactionRow } from './transactions';

interface CheckoutRow {
  reference: string;
  user_id: string;
  status: string;
  amount_kobo: number | null;
  expires_at: number;
}

export interface OperatorActions {
  reset: () => Promise<void>;
  seed: () => Promise<void>;
}

export const operatorHeader = 'x-operator-secret';

// Open to anyone: the page itself, the health and demo notes for `npm start`, and the card
// network's checkout sheet (the web build plays it with the payer's token, never with the operator
// secret).
const openRoutes = new Set([
  '/sandbox',
  '/sandbox/',
  '/sandbox/health',
  '/sandbox/demo',
  '/sandbox/checkouts/:ref',
  '/sandbox/checkouts/:ref/pay',
  '/sandbox/checkouts/:ref/cancel',
]);

const sameSecret = (given: unknown, secret: string) => {
  if (typeof given !== 'string') return false;
  const [a, b] = [Buffer.from(given), Buffer.from(secret)];
  return a.length === b.length && crypto.timingSafeEqual(a, b);
};

// Operator and mailbox endpoints: what the service's staff, the mail server and the card network do.
// Every change is a JSON request (a page elsewhere cannot send one without the CORS rules' leave),
// and everything but the open routes needs the operator secret that `npm start` prints.
export function registerOperatorRoutes(
  app: FastifyInstance,
  ctx: Ctx,
  options: OperatorActions,
): void {
  app.addHook('onRequest', async (req) => {
    const route = req.routeOptions.url ?? '';
    if (req.method === 'POST' && !/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      throw refuse('Send operator requests as JSON', 415);
    }
    if (openRoutes.has(route)) return;
    if (!sameSecret(req.headers[operatorHeader], ctx.settings.operatorSecret)) {
      throw refuse('The operator secret is missing or wrong', 403);
    }
  });

  const userByName = (username: string) => {
    const user = ctx.db
      .prepare('SELECT id FROM users WHERE username = ? OR email = ?')
      .get(username, username) as { id: string } | undefined;
    if (!user) throw refuse('No such user', 404);
    return user;
  };

  app.get('/', async (_req, reply) => reply.type('text/html').send(operatorPage));

  app.get('/health', async () => ok({ status: 'up' }));

  app.get('/demo', async () => {
    const { email, password, pin } = ctx.settings.demo;
    return ok({ email, password, pin, username: 'demo', friend: 'tunde' });
  });

  app.get<{ Querystring: { address?: string } }>('/mail', async (req) => {
    const address = text(req.query.address);
    const rows = address
      ? ctx.db.prepare('SELECT * FROM mails WHERE to_address = ? ORDER BY id DESC').all(address)
      : ctx.db.prepare('SELECT * FROM mails ORDER BY id DESC LIMIT 100').all();
    return ok(
      (
        rows as {
          id: number;
          to_address: string;
          subject: string;
          body: string;
          link: string | null;
          code: string | null;
          created_at: string;
        }[]
      ).map((row) => ({
        id: row.id,
        to: row.to_address,
        subject: row.subject,
        body: row.body,
        link: row.link,
        code: row.code,
        createdAt: row.created_at,
      })),
    );
  });

  app.get('/users', async () => {
    const rows = ctx.db
      .prepare(
        `SELECT id, name, username, COALESCE(deleted_email, email) AS email, verified, suspended,
           deleted, device_id FROM users ORDER BY created_at`,
      )
      .all() as {
      id: string;
      name: string;
      username: string;
      email: string;
      verified: number;
      suspended: number;
      deleted: number;
      device_id: string | null;
    }[];
    return ok(
      rows.map((row) => ({
        _id: row.id,
        name: row.name,
        username: row.username,
        email: row.email,
        verified: row.verified === 1,
        suspended: row.suspended === 1,
        deleted: row.deleted === 1,
        deviceId: row.device_id,
        balance: toNaira(balanceOf(ctx.db, row.id)),
      })),
    );
  });

  app.get('/conversions', async () => {
    const rows = ctx.db
      .prepare(
        `SELECT t.*, u.username FROM transactions t JOIN users u ON u.id = t.user_id
         WHERE t.type = 'airtime-conversion' AND t.status = 'pending' ORDER BY t.seq`,
      )
      .all() as (TransactionRow & { username: string })[];
    return ok(rows.map((row) => ({ ...transactionRecord(row), username: row.username })));
  });

  const pendingConversion = (id: string) => {
    const row = ctx.db
      .prepare("SELECT * FROM transactions WHERE id = ? AND type = 'airtime-conversion'")
      .get(id) as (TransactionRow & { user_id: string }) | undefined;
    if (!row) throw refuse('No such conversion', 404);
    if (row.status !== 'pending') throw refuse(`This conversion is already ${row.status}`, 409);
    return row;
  };

  // Approval credits the airtime amount less the network's rate, once.
  app.post<{ Params: { id: string } }>('/conversions/:id/approve', async (req) => {
    const result = ctx.db.transaction(() => {
      const row = pendingConversion(req.params.id);
      const [entry] = JSON.parse(row.conversion ?? '[{}]') as Record<string, unknown>[];
      const rate = Number(entry?.networkRate ?? 0);
      const creditKobo = Math.floor((row.amount_kobo * (100 - rate)) / 100);
      ctx.db
        .prepare(
          "UPDATE transactions SET status = 'completed', amount_kobo = ?, conversion = ?, updated_at = ? WHERE id = ? AND status = 'pending'",
        )
        .run(
          creditKobo,
          JSON.stringify([{ ...entry, approved: true, amountToReceive: toNaira(creditKobo) }]),
          new Date(ctx.now()).toISOString(),
          row.id,
        );
      credit(ctx.db, row.user_id, creditKobo);
      return creditKobo;
    })();
    return ok({ credited: toNaira(result) }, `Approved: ${formatNaira(result)} credited`);
  });

  app.post<{ Params: { id: string } }>('/conversions/:id/decline', async (req) => {
    ctx.db.transaction(() => {
      const row = pendingConversion(req.params.id);
      const [entry] = JSON.parse(row.conversion ?? '[{}]') as Record<string, unknown>[];
      ctx.db
        .prepare(
          "UPDATE transactions SET status = 'declined', conversion = ?, updated_at = ? WHERE id = ?",
        )
        .run(
          JSON.stringify([{ ...entry, approved: false }]),
          new Date(ctx.now()).toISOString(),
          row.id,
        );
    })();
    return ok(null, 'Conversion declined');
  });

  // The card network's sheet acts for the payer: with the payer's bearer token (or, for tests, the
  // operator secret); anyone else's checkout is unknown to them.
  const payersCheckout = (req: FastifyRequest<{ Params: { ref: string } }>) => {
    const operator = sameSecret(req.headers[operatorHeader], ctx.settings.operatorSecret);
    const session = operator ? undefined : liveSession(ctx, bearerOf(req));
    if (!operator && session?.stage !== 'full') throw sessionExpired();
    const row = ctx.db
      .prepare('SELECT * FROM checkouts WHERE reference = ?')
      .get(req.params.ref) as CheckoutRow | undefined;
    if (!row || (session && session.user_id !== row.user_id)) {
      throw refuse('Unknown payment reference', 404);
    }
    return row;
  };

  app.get<{ Params: { ref: string } }>('/checkouts/:ref', async (req) => {
    const row = payersCheckout(req);
    return ok({
      reference: row.reference,
      status: row.status,
      amount: row.amount_kobo === null ? null : toNaira(row.amount_kobo),
    });
  });

  // The card network's answer for a checkout: paid with an amount, or abandoned.
  app.post<{ Params: { ref: string } }>('/checkouts/:ref/pay', async (req) => {
    const row = payersCheckout(req);
    const b = body(req);
    if (b.key !== undefined && b.key !== ctx.settings.publicKey)
      throw refuse('Unknown public key', 403);
    if (row.status !== 'initialized') throw refuse(`This payment is already ${row.status}`, 409);
    if (row.expires_at <= ctx.now()) throw refuse('This payment has expired');
    const amountKobo = toKobo(b.amount);
    ctx.db
      .prepare(
        "UPDATE checkouts SET status = 'paid', amount_kobo = ?, paid_at = ? WHERE reference = ? AND status = 'initialized'",
      )
      .run(amountKobo, ctx.now(), row.reference);
    return ok(
      { reference: row.reference, status: 'paid', amount: toNaira(amountKobo) },
      'Payment approved',
    );
  });

  app.post<{ Params: { ref: string } }>('/checkouts/:ref/cancel', async (req) => {
    const row = payersCheckout(req);
    if (row.status !== 'initialized') throw refuse(`This payment is already ${row.status}`, 409);
    ctx.db
      .prepare("UPDATE checkouts SET status = 'cancelled' WHERE reference = ?")
      .run(row.reference);
    return ok({ reference: row.reference, status: 'cancelled' }, 'Payment cancelled');
  });

  const flag =
    (column: 'suspended' | 'verified') => async (req: { params: unknown; body: unknown }) => {
      const { username } = req.params as { username: string };
      const user = userByName(username);
      const value = (req.body as { value?: unknown } | undefined)?.value !== false;
      touchUser(ctx, user.id, { [column]: value ? 1 : 0 });
      return ok({ username, [column]: value });
    };

  app.post('/users/:username/suspend', flag('suspended'));
  app.post<{ Params: { username: string } }>('/users/:username/delete', async (req) => {
    closeAccount(ctx, userByName(req.params.username).id);
    return ok({ username: req.params.username, deleted: true });
  });
  app.post('/users/:username/verify', flag('verified'));

  app.post<{ Params: { username: string } }>('/users/:username/release-device', async (req) => {
    const user = userByName(req.params.username);
    touchUser(ctx, user.id, { device_id: null });
    return ok(null, 'Device binding removed');
  });

  // Binds the account to another phone, so the next sign-in from this one asks for a device switch.
  app.post<{ Params: { username: string } }>('/users/:username/bind-device', async (req) => {
    const user = userByName(req.params.username);
    const deviceId = text(body(req).deviceId);
    if (deviceId === '') throw refuse('A device identifier is required');
    touchUser(ctx, user.id, { device_id: deviceId });
    return ok({ username: req.params.username, deviceId }, 'Device bound');
  });

  // A bank transfer reaching a virtual account.
  app.post<{ Params: { accountNumber: string } }>(
    '/virtual-accounts/:accountNumber/deposit',
    async (req) => {
      const amountKobo = toKobo(body(req).amount);
      const account = ctx.db
        .prepare('SELECT user_id FROM virtual_accounts WHERE account_number = ?')
        .get(req.params.accountNumber) as { user_id: string } | undefined;
      if (!account) throw refuse('Unknown virtual account', 404);
      ctx.db.transaction(() => {
        credit(ctx.db, account.user_id, amountKobo);
        recordTransaction(ctx.db, {
          userId: account.user_id,
          type: 'bank-transfer',
          amountKobo,
          description: `Bank transfer to virtual account ${req.params.accountNumber}`,
        });
      })();
      return ok({ balance: toNaira(balanceOf(ctx.db, account.user_id)) }, 'Deposit credited');
    },
  );

  // A run of card fundings, one naira apart and a minute apart, for a history longer than a page.
  app.post<{ Params: { username: string } }>('/users/:username/fundings', async (req) => {
    const user = userByName(req.params.username);
    const b = body(req);
    const count = Number(b.count);
    if (!Number.isSafeInteger(count) || count < 1 || count > 1000)
      throw refuse('Count is a whole number from 1 to 1000');
    const baseKobo = toKobo(b.amount ?? 100);
    const start = ctx.now() - count * 60_000;
    ctx.db.transaction(() => {
      for (let n = 1; n <= count; n += 1) {
        const amountKobo = baseKobo + (n - 1) * 100;
        credit(ctx.db, user.id, amountKobo);
        recordTransaction(ctx.db, {
          userId: user.id,
          type: 'credit',
          amountKobo,
          description: 'Wallet funding by card',
          extras: { method: 'card' },
          createdAt: new Date(start + n * 60_000).toISOString(),
        });
      }
    })();
    return ok({ count, balance: toNaira(balanceOf(ctx.db, user.id)) }, 'Fundings recorded');
  });

  // Lost replies, for browser tests: arm a route, wait until its reply is held, drop it.
  app.post('/faults/hold-next-reply', async (req) => {
    const route = text(body(req).route);
    if (!/^(GET|POST|PUT|DELETE) \/v1\//.test(route))
      throw refuse('Name a route as "POST /v1/..."');
    ctx.faults.arm(route);
    return ok({ route }, 'The next reply of this route will be held');
  });

  app.get('/faults', async () => ok({ held: ctx.faults.heldReplies() }));

  app.post('/faults/drop-held-replies', async () =>
    ok({ dropped: ctx.faults.drop() }, 'Held replies dropped'),
  );

  app.post('/reset', async () => {
    await options.reset();
    return ok(null, 'Sandbox reset and seeded');
  });

  app.post('/seed', async () => {
    await options.seed();
    return ok(null, 'Sandbox seeded');
  });
}
