/** How far back a bucket counts arrivals. */
export const FLOOD_WINDOW_MS = 5000;

export type Clock = () => number;

/**
 * Arrival times per key, in memory only. A bucket keeps only its newest `countUpTo` times: no
 * check reads a count past its limit, and a burst from one sender would otherwise hold every
 * arrival of the window. Each use trims its own bucket to the window; buckets whose times have
 * all left the window are dropped at most once per window, so senders that went quiet do not
 * pile up.
 */
export class FloodBuckets {
  private readonly buckets = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(
    private readonly now: Clock,
    private readonly countUpTo: number,
  ) {}

  /** Records an arrival now; the count within the window, this arrival included, at most `countUpTo`. */
  record(key: string): number {
    const now = this.now();
    this.sweep(now);
    let times = this.buckets.get(key);
    if (!times) {
      times = [];
      this.buckets.set(key, times);
    }
    times.push(now);
    if (times.length > this.countUpTo) times.shift();
    let firstInWindow = 0;
    while (now - (times[firstInWindow] as number) >= FLOOD_WINDOW_MS) firstInWindow += 1;
    if (firstInWindow > 0) times.splice(0, firstInWindow);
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
