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
