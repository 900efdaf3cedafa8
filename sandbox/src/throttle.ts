// Counters kept in memory: how often something happened lately, per key (an account, an address).
export class Throttle {
  private readonly hits = new Map<string, number[]>();

  // Counts one more for the key when fewer than `limit` happened in the window; false otherwise.
  take(key: string, limit: number, windowMs: number, now: number): boolean {
    const recent = (this.hits.get(key) ?? []).filter((at) => at > now - windowMs);
    if (recent.length >= limit) {
      this.hits.set(key, recent);
      return false;
    }
    recent.push(now);
    this.hits.set(key, recent);
    return true;
  }

  clear(): void {
    this.hits.clear();
  }
}

interface Failures {
  count: number;
  last: number;
  until: number;
}

// Wrong passwords per key: after `free` of them in a row each further one doubles the wait, up to
// `maxWaitMs`; quiet for `forgetMs`, the key starts afresh.
export class BackOff {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly free: number,
    private readonly firstWaitMs: number,
    private readonly maxWaitMs: number,
    private readonly forgetMs: number,
  ) {}

  // Milliseconds to wait before the key may try again (0: now).
  waitFor(key: string, now: number): number {
    const entry = this.current(key, now);
    return entry ? Math.max(0, entry.until - now) : 0;
  }

  fail(key: string, now: number): void {
    const entry = this.current(key, now) ?? { count: 0, last: now, until: 0 };
    entry.count += 1;
    entry.last = now;
    if (entry.count >= this.free) {
      const wait = this.firstWaitMs * 2 ** (entry.count - this.free);
      entry.until = now + Math.min(wait, this.maxWaitMs);
    }
    this.failures.set(key, entry);
  }

  forget(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && now - entry.last > this.forgetMs && now >= entry.until) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}
