/** How far back a bucket counts arrivals. */
export const FLOOD_WINDOW_MS = 5000;

export type Clock = () => number;

/**
 * Arrival times per key, in memory only. Each use trims its own bucket to the window; buckets
 * whose times have all left the window are dropped at most once per window, so senders that
 * went quiet do not pile up.
 */
export class FloodBuckets {
  private readonly buckets = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(private readonly now: Clock) {}

  /** Records an arrival now; the count within the window, this arrival included. */
  record(key: string): number {
    const now = this.now();
    this.sweep(now);
    const times = this.buckets.get(key) ?? [];
    times.push(now);
    const firstInWindow = times.findIndex((time) => now - time < FLOOD_WINDOW_MS);
    if (firstInWindow > 0) times.splice(0, firstInWindow);
    this.buckets.set(key, times);
    return times.length;
  }

  get size(): number {
    return this.buckets.size;
  }

  private sweep(now: number): void {
    if (now - this.lastSweep < FLOOD_WINDOW_MS) return;
    this.lastSweep = now;
    for (const [key, times] of this.buckets) {
      const last = times[times.length - 1];
      if (last === undefined || now - last >= FLOOD_WINDOW_MS) this.buckets.delete(key);
    }
  }
}
