import type { Ctx } from './context';
import { refuse } from './refusal';
import { hashSecret, verifySecret } from './security';

// scrypt runs on libuv's small thread pool: a flood of sign-ins must not hold every thread, so only
// a few password hashes run at once and a bounded queue waits for them.
const runningAtOnce = 2;
const maxWaiting = 64;

let running = 0;
const waiting: (() => void)[] = [];

async function limited<T>(work: () => Promise<T>): Promise<T> {
  if (running < runningAtOnce) running += 1;
  else {
    if (waiting.length >= maxWaiting)
      throw refuse('The service is busy. Try again in a moment.', 429);
    // The finishing hash hands its place over, so the count never passes the limit.
    await new Promise<void>((resolve) => waiting.push(resolve));
  }
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

export const hashPassword = (ctx: Ctx, password: string) =>
  limited(() => hashSecret(password, ctx.settings.hashCost));

const dummyHashes = new Map<number, Promise<string>>();

// An address without an account costs the same hash as one with, so timing tells nothing.
export function passwordMatches(ctx: Ctx, password: string, stored: string | undefined) {
  const cost = ctx.settings.hashCost;
  if (!dummyHashes.has(cost)) dummyHashes.set(cost, hashSecret('no account here', cost));
  return limited(async () => {
    const hash = stored ?? (await (dummyHashes.get(cost) as Promise<string>));
    const good = await verifySecret(password, hash);
    return good && stored !== undefined;
  });
}
