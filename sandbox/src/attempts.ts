// Attempt budgets for secrets checked slowly (passwords). An attempt takes its slot before the
// check starts, so attempts that arrive together meet the count of those still running: of any
// number sent at once, at most the budget is checked.

interface Entry {
  failures: number;
  running: number;
  last: number;
  until: number;
}

export type Outcome = 'passed' | 'failed' | 'unchecked';

export interface Slot {
  // The check's outcome: a failure counts, a success starts the key afresh.
  settle: (outcome: Outcome, now: number) => void;
}

// Per key: `free` failures (running checks included), then each further one doubles the wait, up
// to `maxWaitMs`; quiet for `forgetMs`, the key starts afresh.
export class AttemptBudget {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly free: number,
    private readonly firstWaitMs: number,
    private readonly maxWaitMs: number,
    private readonly forgetMs: number,
  ) {}

  // Milliseconds before the key may try again (0: now).
  waitFor(key: string, now: number): number {
    const entry = this.current(key, now);
    if (!entry) return 0;
    if (entry.until > now) return entry.until - now;
    // Full of running checks: the next one waits as long as a failure of theirs would make it.
    return entry.failures + entry.running >= this.free ? this.waitAfter(entry.failures + 1) : 0;
  }

  // Takes a slot for each key, all or none; when any key must wait, the longest wait instead.
  static take(budgets: [AttemptBudget, string][], now: number): Slot | { waitMs: number } {
    const waitMs = Math.max(0, ...budgets.map(([budget, key]) => budget.waitFor(key, now)));
    if (waitMs > 0) return { waitMs };
    const entries = budgets.map(([budget, key]) => {
      const entry = budget.current(key, now) ?? { failures: 0, running: 0, last: now, until: 0 };
      entry.running += 1;
      budget.entries.set(key, entry);
      return { budget, key, entry };
    });
    let settled = false;
    return {
      settle: (outcome, at) => {
        if (settled) return;
        settled = true;
        for (const { budget, key, entry } of entries) budget.settle(key, entry, outcome, at);
      },
    };
  }

  clear(): void {
    this.entries.clear();
  }

  private settle(key: string, entry: Entry, outcome: Outcome, now: number): void {
    entry.running -= 1;
    if (outcome === 'failed') {
      entry.failures += 1;
      entry.last = now;
      if (entry.failures >= this.free) entry.until = now + this.waitAfter(entry.failures);
    } else if (outcome === 'passed') {
      entry.failures = 0;
      entry.until = 0;
    }
    if (entry.failures === 0 && entry.running === 0 && this.entries.get(key) === entry) {
      this.entries.delete(key);
    }
  }

  private waitAfter(failures: number): number {
    return Math.min(this.firstWaitMs * 2 ** Math.max(0, failures - this.free), this.maxWaitMs);
  }

  private current(key: string, now: number): Entry | undefined {
    const entry = this.entries.get(key);
    if (entry && entry.running === 0 && now - entry.last > this.forgetMs && now >= entry.until) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}
