import type { FastifyRequest } from 'fastify';

import type { Ctx, UserRow } from './context';
import { keyOf, storeKey, sweepKeys } from './data/paymentKeys';
import { checkPin } from './pin';
import { refuse } from './refusal';
import { digest } from './security';

export const idempotencyHeader = 'idempotency-key';

export interface KeyedPayment {
  // The reply stored for this key by an earlier accepted payment, if there is one.
  earlier: () => Record<string, unknown> | undefined;
  // Runs the money movement in one database transaction that also stores the key with its reply;
  // a payment with the same key that got there first wins, and this one moves nothing.
  commit: (move: () => Record<string, unknown>) => Record<string, unknown>;
}

const keyPattern = /^[\x21-\x7e]{8,128}$/;

// As card networks and payment APIs keep them: a day, long enough for any retry of a lost reply.
export const keyLifetimeMs = 24 * 60 * 60_000;

export function sweepPaymentKeys(ctx: Ctx): void {
  sweepKeys(ctx.db, ctx.now() - keyLifetimeMs);
}

// Flat bodies: the fields in name order, so the same values always give the same fingerprint.
const fingerprintOf = (operation: string, body: unknown) => {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return digest(`${operation}\n${JSON.stringify(record, Object.keys(record).sort())}`);
};

/**
 * A payment request with its Idempotency-Key: a retry after a lost reply gets the first reply and
 * moves nothing. Only accepted payments are stored, so a retry after a refusal is a new attempt.
 * Without the header the payment runs as it always did.
 */
export function keyedPayment(ctx: Ctx, req: FastifyRequest, userId: string): KeyedPayment {
  const header = req.headers[idempotencyHeader];
  const operation = `${req.method} ${req.url}`;
  if (header === undefined) {
    return { earlier: () => undefined, commit: (move) => ctx.db.transaction(move)() };
  }
  const key = Array.isArray(header) ? '' : header;
  if (!keyPattern.test(key)) {
    throw refuse('The Idempotency-Key header must be 8 to 128 visible characters');
  }
  const fingerprint = fingerprintOf(operation, req.body);
  // A key older than its lifetime is no key: the payment is a new one.
  const find = () => {
    const row = keyOf(ctx.db, userId, key, ctx.now() - keyLifetimeMs);
    if (!row) return undefined;
    if (row.fingerprint !== fingerprint) {
      throw refuse('This Idempotency-Key was already used for another payment', 422);
    }
    return JSON.parse(row.reply) as Record<string, unknown>;
  };
  return {
    earlier: find,
    commit: (move) =>
      ctx.db.transaction(() => {
        const stored = find();
        if (stored) return stored;
        const reply = move();
        storeKey(
          ctx.db,
          userId,
          key,
          { operation, fingerprint, reply: JSON.stringify(reply) },
          ctx.now(),
        );
        return reply;
      })(),
  };
}

/** The PIN first, then the movement with its key in one database transaction. */
export async function keyedWithPin(
  ctx: Ctx,
  req: FastifyRequest,
  user: UserRow,
  pin: unknown,
  move: () => Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const keyed = keyedPayment(ctx, req, user.id);
  const earlier = keyed.earlier();
  if (earlier) return earlier;
  await checkPin(ctx, user, pin);
  return keyed.commit(move);
}
