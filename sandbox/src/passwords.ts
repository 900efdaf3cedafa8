import type { FastifyRequest } from 'fastify';

import { AttemptBudget, type Outcome } from './attempts';
import type { Ctx } from './context';
import { refuse, type Refusal } from './refusal';
import { hashSecret, verifySecret } from './security';

// scrypt runs on libuv's small thread pool: a flood of sign-ins must not hold every thread, so only
// a few password hashes run at once and a bounded queue waits for them.
const runningAtOnce = 2;
const maxWaiting = 64;

const busy = () => refuse('The service is busy. Try again in a moment.', 429);

interface Waiter {
  client: string;
  admit: () => void;
  refuse: (refusal: Refusal) => void;
}

let running = 0;
const waiting: Waiter[] = [];

// A full queue gives up the newest place of the client that holds the most places: a flood is
// answered "busy" first, and a client with few requests waiting still gets in.
function queueUp(client: string): Promise<void> {
  return new Promise((admit, reject) => {
    if (waiting.length >= maxWaiting) {
      const held = new Map<string, number>();
      for (const waiter of waiting) held.set(waiter.client, (held.get(waiter.client) ?? 0) + 1);
      let heaviest = client;
      let most = (held.get(client) ?? 0) + 1;
      for (const [other, count] of held) {
        if (count > most) [heaviest, most] = [other, count];
      }
      if (heaviest === client) return reject(busy());
      const index = waiting.map((waiter) => waiter.client).lastIndexOf(heaviest);
      waiting.splice(index, 1)[0]?.refuse(busy());
    }
    waiting.push({ client, admit, refuse: reject });
  });
}

async function limited<T>(client: string, work: () => Promise<T>): Promise<T> {
  if (running < runningAtOnce) running += 1;
  // The finishing hash hands its place over, so the count never passes the limit.
  else await queueUp(client);
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next.admit();
    else running -= 1;
  }
}

export const hashPassword = (ctx: Ctx, req: FastifyRequest, password: string) =>
  limited(req.ip, () => hashSecret(password, ctx.settings.hashCost));

const dummyHashes = new Map<number, Promise<string>>();

// An address without an account costs the same hash as one with, so timing tells nothing.
function passwordMatches(ctx: Ctx, client: string, password: string, stored: string | undefined) {
  const cost = ctx.settings.hashCost;
  if (!dummyHashes.has(cost)) dummyHashes.set(cost, hashSecret('no account here', cost));
  return limited(client, async () => {
    const hash = stored ?? (await (dummyHashes.get(cost) as Promise<string>));
    const good = await verifySecret(password, hash);
    return good && stored !== undefined;
  });
}

export const minutesText = (ms: number) => {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
};

export interface PasswordCheck {
  // The address the password is given for, with or without an account.
  email: string;
  // The account's password hash; undefined for an address without an account.
  stored: string | undefined;
  // Given from the phone the account is bound to, which keeps a budget of its own.
  fromBoundDevice: boolean;
}

/**
 * Whether the password is the account's. The attempt is counted before the hash starts: per
 * address and client (the bound phone apart), and per client across addresses, so a client that
 * fails on many accounts waits, while the accounts stay open to everyone else. A spent budget is
 * refused with the wait, unchecked.
 */
export async function passwordAccepted(
  ctx: Ctx,
  req: FastifyRequest,
  password: string,
  check: PasswordCheck,
): Promise<boolean> {
  const { byAccount, byClient } = ctx.guards.passwords;
  const lane = check.fromBoundDevice ? 'bound device' : 'any device';
  const budgets: [AttemptBudget, string][] = [
    [byAccount, `${check.email.trim().toLowerCase()} from ${req.ip} on ${lane}`],
  ];
  if (!check.fromBoundDevice) budgets.push([byClient, req.ip]);
  const slot = AttemptBudget.take(budgets, ctx.now());
  if ('waitMs' in slot) {
    throw refuse(`Too many wrong passwords. Try again in ${minutesText(slot.waitMs)}.`, 429);
  }
  let outcome: Outcome = 'unchecked';
  try {
    const good = await passwordMatches(ctx, req.ip, password, check.stored);
    outcome = good ? 'passed' : 'failed';
    return good;
  } finally {
    slot.settle(outcome, ctx.now());
  }
}
