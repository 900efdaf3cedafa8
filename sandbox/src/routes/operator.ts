/*
 * Plays the outside world to the sandbox: it changes users, decides airtime conversions, answers
 * card checkouts, brings in money, holds back replies and resets the data. A first hook demands
 * JSON on POST and, outside the open routes, the operator secret; a second turns a missing body
 * into an empty record before the schemas see it. The checkout routes pass the first hook without
 * the secret and then decide for themselves who may act. Amounts are handled in kobo and answered
 * in naira, and a credit is made in the same database transaction as its history entry.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerOf, liveSession, ok, sessionExpired, touchUser, type Ctx } from '../context';
import { checkoutByReference, markCancelled, markPaid } from '../data/checkouts';
import { mailsTo } from '../data/mails';
import { conversionById, pendingConversions, settleConversion } from '../data/transactions';
import { allUsers, userByNameOrEmail } from '../data/users';
import { virtualAccountByNumber } from '../data/virtualAccounts';
import { balanceOf, credit, formatNaira, recordTransaction, toKobo, toNaira } from '../money';
import { operatorPage } from '../operatorPage';
import { refuse } from '../refusal';
import { Body, Checked, Params, Query, Text, textOf, typed } from '../schemas';
import { closeAccount } from './accountDeletion';
import { transactionRecord } from './transactions';

/**
 * Supplied by whoever registers the routes. Both promises are awaited before the reply, so a
 * caller told of success can use the new data at once.
 */
export interface OperatorActions {
  reset: () => Promise<void>;
  seed: () => Promise<void>;
}

/**
 * Kept in lower case because Node lowers incoming header names; with capitals the lookup would
 * find nothing.
 */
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

/**
 * The type check covers a missing header. Lengths are compared first, in bytes, because
 * timingSafeEqual throws on buffers of unequal size.
 */
const sameSecret = (given: unknown, secret: string) => {
  if (typeof given !== 'string') return false;
  const [a, b] = [Buffer.from(given), Buffer.from(secret)];
  return a.length === b.length && crypto.timingSafeEqual(a, b);
};

const byUsername = { params: Params({ username: Text('No such user') }) };

function registerPageAndPeople(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  // Takes a username or an email address, whatever the parameter's name says, and turns a failed
  // lookup into a 404 so that callers can use the id straight away.
  const userByName = (name: string | number | undefined) => {
    const user = userByNameOrEmail(ctx.db, textOf(name));
    if (!user) throw refuse('No such user', 404);
    return user;
  };

  api.get('/', async (_req, reply) => reply.type('text/html').send(operatorPage));
  api.get('/health', async () => ok({ status: 'up' }));
  api.get('/demo', async () => {
    const { email, password, pin } = ctx.settings.demo;
    return ok({ email, password, pin, username: 'demo', friend: 'tunde' });
  });

  api.get(
    '/mail',
    { schema: { querystring: Query({ address: Text('Name an address') }, 'Name an address') } },
    async (req) =>
      ok(
        mailsTo(ctx.db, textOf(req.query.address)).map((row) => ({
          id: row.id,
          to: row.to_address,
          subject: row.subject,
          body: row.body,
          link: row.link,
          code: row.code,
          createdAt: row.created_at,
        })),
      ),
  );

  // The flags are stored as numbers and compared with 1 to give booleans. The balance is worked
  // out by a separate call for each user.
  api.get('/users', async () =>
    ok(
      allUsers(ctx.db).map((row) => ({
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
    ),
  );

  const flagBody = Body({ value: Checked }, 'Send the value as true or false');
  // One handler is registered for each pair. The column name doubles as the key in the reply, so
  // suspending answers with "suspended" and verifying with "verified".
  for (const [path, column] of [
    ['/users/:username/suspend', 'suspended'],
    ['/users/:username/verify', 'verified'],
  ] as const) {
    api.post(path, { schema: { ...byUsername, body: flagBody } }, async (req) => {
      // A missing value counts as true, so a POST with an empty record sets the flag. Clearing it
      // takes the boolean false.
      const value = req.body.value !== false;
      touchUser(ctx, userByName(req.params.username).id, { [column]: value ? 1 : 0 });
      return ok({ username: req.params.username, [column]: value });
    });
  }

  api.post('/users/:username/delete', { schema: byUsername }, async (req) => {
    closeAccount(ctx, userByName(req.params.username).id);
    return ok({ username: req.params.username, deleted: true });
  });

  api.post('/users/:username/release-device', { schema: byUsername }, async (req) => {
    touchUser(ctx, userByName(req.params.username).id, { device_id: null });
    return ok(null, 'Device binding removed');
  });

  // Binds the account to another phone, so the next sign-in from this one asks for a device switch.
  const deviceRule = 'A device identifier is required';
  api.post(
    '/users/:username/bind-device',
    { schema: { ...byUsername, body: Body({ deviceId: Text(deviceRule) }, deviceRule) } },
    async (req) => {
      const deviceId = textOf(req.body.deviceId);
      // An empty identifier is refused because unbinding is a separate route, which stores null.
      if (deviceId === '') throw refuse(deviceRule);
      touchUser(ctx, userByName(req.params.username).id, { device_id: deviceId });
      return ok({ username: req.params.username, deviceId }, 'Device bound');
    },
  );
}

function registerConversionDecisions(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  const byId = { params: Params({ id: Text('No such conversion') }) };
  // Both decisions call this inside their own transaction, so the check for "pending" and the
  // settling form one step. A second decision on the same conversion finds the new status and gets
  // a 409, which is what keeps the credit from being paid twice.
  const pendingConversion = (id: string | number | undefined) => {
    const row = conversionById(ctx.db, textOf(id));
    if (!row) throw refuse('No such conversion', 404);
    if (row.status !== 'pending') throw refuse(`This conversion is already ${row.status}`, 409);
    // The column holds a JSON list of which the first record is used. A null column reads as one
    // empty record, and both decisions write back a list of exactly one.
    const [entry] = JSON.parse(row.conversion ?? '[{}]') as Record<string, unknown>[];
    return { row, entry };
  };

  api.get('/conversions', async () =>
    ok(
      pendingConversions(ctx.db).map((row) => ({
        ...transactionRecord(row),
        username: row.username,
      })),
    ),
  );

  // Approval credits the airtime amount less the network's rate, once.
  api.post('/conversions/:id/approve', { schema: byId }, async (req) => {
    // The transaction call returns a function, hence the parentheses at the end that run it. Its
    // return value carries the credited amount out for the reply.
    const credited = ctx.db.transaction(() => {
      const { row, entry } = pendingConversion(req.params.id);
      // A record without a rate counts as a rate of zero, so the full amount is credited.
      const rate = Number(entry?.networkRate ?? 0);
      // Rounds down to a whole kobo: 12,345 kobo at a rate of 15 gives 12,345 × 85 / 100 =
      // 10,493.25, so 10,493 is credited.
      const creditKobo = Math.floor((row.amount_kobo * (100 - rate)) / 100);
      const decided = [{ ...entry, approved: true, amountToReceive: toNaira(creditKobo) }];
      // The transaction's amount is replaced with what was credited, so the history agrees with
      // the balance. The earlier fields of the record are kept and the decision is added to them.
      settleConversion(
        ctx.db,
        row.id,
        { status: 'completed', amountKobo: creditKobo, conversion: JSON.stringify(decided) },
        new Date(ctx.now()).toISOString(),
      );
      credit(ctx.db, row.user_id, creditKobo);
      return creditKobo;
    })();
    return ok({ credited: toNaira(credited) }, `Approved: ${formatNaira(credited)} credited`);
  });

  api.post('/conversions/:id/decline', { schema: byId }, async (req) => {
    // No money moves on a refusal: the row keeps its amount and changes its status and its
    // approved mark.
    ctx.db.transaction(() => {
      const { row, entry } = pendingConversion(req.params.id);
      settleConversion(
        ctx.db,
        row.id,
        {
          status: 'declined',
          amountKobo: row.amount_kobo,
          conversion: JSON.stringify([{ ...entry, approved: false }]),
        },
        new Date(ctx.now()).toISOString(),
      );
    })();
    return ok(null, 'Conversion declined');
  });
}

function registerCheckoutAnswers(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);
  const byRef = { params: Params({ ref: Text('Unknown payment reference') }) };

  // The card network's sheet acts for the payer: with the payer's bearer token (or, for tests, the
  // operator secret); anyone else's checkout is unknown to them.
  const payersCheckout = (req: FastifyRequest, reference: string | number | undefined) => {
    // With the operator secret no session is looked up, and the ownership test below then drops
    // out, so the operator reaches any checkout.
    const operator = sameSecret(req.headers[operatorHeader], ctx.settings.operatorSecret);
    const session = operator ? undefined : liveSession(ctx, bearerOf(req));
    // A session at an earlier stage of sign-in is turned away like a missing one, since both
    // differ from "full".
    if (!operator && session?.stage !== 'full') throw sessionExpired();
    const row = checkoutByReference(ctx.db, textOf(reference));
    // A missing checkout and another user's get the same answer, so the reply does not tell them
    // apart.
    if (!row || (session && session.user_id !== row.user_id)) {
      throw refuse('Unknown payment reference', 404);
    }
    return row;
  };

  api.get('/checkouts/:ref', { schema: byRef }, async (req) => {
    const row = payersCheckout(req, req.params.ref);
    // A checkout without an amount answers null, not 0, so a client can tell "not known" from a
    // sum.
    return ok({
      reference: row.reference,
      status: row.status,
      amount: row.amount_kobo === null ? null : toNaira(row.amount_kobo),
    });
  });

  // The card network's answer for a checkout: paid with an amount, or abandoned.
  const payBody = Body(
    { amount: Text('Enter a valid amount'), key: Checked },
    'Enter a valid amount',
  );
  api.post('/checkouts/:ref/pay', { schema: { ...byRef, body: payBody } }, async (req) => {
    const row = payersCheckout(req, req.params.ref);
    // The key may be left out, but one that is sent has to match.
    if (req.body.key !== undefined && req.body.key !== ctx.settings.publicKey) {
      throw refuse('Unknown public key', 403);
    }
    // Paid and cancelled are final here: both answers need the status "initialized", so a repeated
    // or late answer gets a 409 naming the present status.
    if (row.status !== 'initialized') throw refuse(`This payment is already ${row.status}`, 409);
    // The moment of expiry already counts as expired, because the comparison includes equality.
    if (row.expires_at <= ctx.now()) throw refuse('This payment has expired');
    const amountKobo = toKobo(req.body.amount);
    // The amount stored is the one in this request, not one compared with an earlier figure. The
    // handler itself credits no wallet.
    markPaid(ctx.db, row.reference, amountKobo, ctx.now());
    return ok(
      { reference: row.reference, status: 'paid', amount: toNaira(amountKobo) },
      'Payment approved',
    );
  });

  api.post('/checkouts/:ref/cancel', { schema: byRef }, async (req) => {
    const row = payersCheckout(req, req.params.ref);
    // Unlike payment, cancelling does not look at the expiry time, so an expired checkout that is
    // still "initialized" can be closed.
    if (row.status !== 'initialized') throw refuse(`This payment is already ${row.status}`, 409);
    markCancelled(ctx.db, row.reference);
    return ok({ reference: row.reference, status: 'cancelled' }, 'Payment cancelled');
  });
}

function registerMoneyArrivals(app: FastifyInstance, ctx: Ctx): void {
  const api = typed(app);

  // A bank transfer reaching a virtual account.
  api.post(
    '/virtual-accounts/:accountNumber/deposit',
    {
      schema: {
        params: Params({ accountNumber: Text('Unknown virtual account') }),
        body: Body({ amount: Text('Enter a valid amount') }, 'Enter a valid amount'),
      },
    },
    async (req) => {
      // The amount is converted before the account is looked up, so with both wrong the amount is
      // reported.
      const amountKobo = toKobo(req.body.amount);
      const accountNumber = textOf(req.params.accountNumber);
      const account = virtualAccountByNumber(ctx.db, accountNumber);
      if (!account) throw refuse('Unknown virtual account', 404);
      // The balance and the history entry change together; apart, a failure between them would
      // leave money without a record.
      ctx.db.transaction(() => {
        credit(ctx.db, account.user_id, amountKobo);
        recordTransaction(ctx.db, {
          userId: account.user_id,
          type: 'bank-transfer',
          amountKobo,
          description: `Bank transfer to virtual account ${accountNumber}`,
        });
      })();
      // The balance is read after the transaction has run, so it includes this deposit.
      return ok({ balance: toNaira(balanceOf(ctx.db, account.user_id)) }, 'Deposit credited');
    },
  );

  // A run of card fundings, one naira apart and a minute apart, for a history longer than a page.
  const countRule = 'Count is a whole number from 1 to 1000';
  api.post(
    '/users/:username/fundings',
    {
      schema: {
        ...byUsername,
        body: Body({ count: Checked, amount: Text('Enter a valid amount') }, countRule),
      },
    },
    async (req) => {
      const user = userByNameOrEmail(ctx.db, textOf(req.params.username));
      if (!user) throw refuse('No such user', 404);
      // A missing count becomes NaN and is refused by the whole number test below, as a fraction
      // is.
      const count = Number(req.body.count);
      if (!Number.isSafeInteger(count) || count < 1 || count > 1000) throw refuse(countRule);
      // Without an amount the run starts at 100 naira.
      const baseKobo = toKobo(req.body.amount ?? 100);
      // Places the run so that it ends now: with a count of 3 the entries are dated two minutes
      // ago, one minute ago and at the present moment.
      const start = ctx.now() - count * 60_000;
      // The whole run is a single transaction, so a failure part of the way through does not leave
      // half a history.
      ctx.db.transaction(() => {
        for (let n = 1; n <= count; n += 1) {
          // Each step adds 100 kobo. From a base of 10,000, three fundings are 10,000, 10,100 and
          // 10,200, which makes every entry recognisable by its amount when pages are checked.
          const amountKobo = baseKobo + (n - 1) * 100;
          credit(ctx.db, user.id, amountKobo);
          recordTransaction(ctx.db, {
            userId: user.id,
            type: 'credit',
            amountKobo,
            description: 'Wallet funding by card',
            extras: [{ method: 'card' }],
            createdAt: new Date(start + n * 60_000).toISOString(),
          });
        }
      })();
      return ok({ count, balance: toNaira(balanceOf(ctx.db, user.id)) }, 'Fundings recorded');
    },
  );
}

function registerFaultsAndReset(app: FastifyInstance, ctx: Ctx, actions: OperatorActions): void {
  const api = typed(app);
  const routeRule = 'Name a route as "POST /v1/..."';

  // Lost replies, for browser tests: arm a route, wait until its reply is held, drop it.
  api.post(
    '/faults/hold-next-reply',
    { schema: { body: Body({ route: Text(routeRule) }, routeRule) } },
    async (req) => {
      const route = textOf(req.body.route);
      // The method must be in capitals and followed by one space, so "post /v1/x" is refused. What
      // follows /v1/ is left open, and a route that matches nothing is not noticed here.
      if (!/^(GET|POST|PUT|DELETE) \/v1\//.test(route)) throw refuse(routeRule);
      ctx.faults.arm(route);
      return ok({ route }, 'The next reply of this route will be held');
    },
  );

  // Polled between arming and dropping: dropping before the reply shows up here could come too
  // early to lose it.
  api.get('/faults', async () => ok({ held: ctx.faults.heldReplies() }));

  api.post('/faults/drop-held-replies', async () =>
    ok({ dropped: ctx.faults.drop() }, 'Held replies dropped'),
  );

  api.post('/reset', async () => {
    await actions.reset();
    return ok(null, 'Sandbox reset and seeded');
  });

  api.post('/seed', async () => {
    await actions.seed();
    return ok(null, 'Sandbox seeded');
  });
}

// Operator and mailbox endpoints: what the service's staff, the mail server and the card network do.
// Every change is a JSON request (a page elsewhere cannot send one without the CORS rules' leave),
// and everything but the open routes needs the operator secret that `npm start` prints.
export function registerOperatorRoutes(
  app: FastifyInstance,
  ctx: Ctx,
  actions: OperatorActions,
): void {
  // Runs before the body is parsed, so a refused request is turned away without its content being
  // read.
  app.addHook('onRequest', async (req) => {
    // This is the route's pattern, not the address asked for, so the single entry with ":ref"
    // covers every payment reference. An unmatched address has no pattern, becomes empty text and
    // therefore needs the secret.
    const route = req.routeOptions.url ?? '';
    // Stands ahead of the open route test so that the checkout posts must be JSON as well. The
    // word boundary lets a suffix such as "; charset=utf-8" through.
    if (req.method === 'POST' && !/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      throw refuse('Send operator requests as JSON', 415);
    }
    if (openRoutes.has(route)) return;
    if (!sameSecret(req.headers[operatorHeader], ctx.settings.operatorSecret)) {
      throw refuse('The operator secret is missing or wrong', 403);
    }
  });
  // A request without a body is checked as an empty record, as an empty JSON body is.
  app.addHook('preValidation', async (req) => {
    // Fills in a body that is null or undefined and leaves others as sent. Without it, routes
    // whose fields are optional would fail their schema on a bare POST.
    req.body ??= {};
  });
  registerPageAndPeople(app, ctx);
  registerConversionDecisions(app, ctx);
  registerCheckoutAnswers(app, ctx);
  registerMoneyArrivals(app, ctx);
  registerFaultsAndReset(app, ctx, actions);
}
