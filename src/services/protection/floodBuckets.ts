/** How far back a bucket counts arrivals. */
export const FLOOD_WINDOW_MS = 5000;

export type Clock = () => number;

type Keyed<T> = Map<string, T>;

/**
 * Arrival times per network, place and name, in memory only. A bucket keeps only its newest
 * `countUpTo` times: no check reads a count past its limit, and a burst from one sender would
 * otherwise hold every arrival of the window. Each use trims its own bucket to the window;
 * buckets whose times have all left the window are dropped at most once per window, so senders
 * that went quiet do not pile up. Looked up in steps rather than by one joined key: a busy
 * channel's network and name are the same strings line after line, so no key is built per line.
 */
export class FloodBuckets {
  private readonly buckets: Keyed<Keyed<Keyed<number[]>>> = new Map();
  private lastSweep = 0;

  constructor(
    private readonly now: Clock,
    private readonly countUpTo: number,
  ) {}

  /** Records an arrival now; the count within the window, this arrival included, at most `countUpTo`. */
  record(network: string, place: string, name: string): number {
    const now = this.now();
    this.sweep(now);
    const times = this.timesOf(network, place, name);
    times.push(now);
    if (times.length > this.countUpTo) times.shift();
    let firstInWindow = 0;
    while (now - (times[firstInWindow] as number) >= FLOOD_WINDOW_MS) firstInWindow += 1;
    if (firstInWindow > 0) times.splice(0, firstInWindow);
    return times.length;
  }

  /** How many buckets are held. */
  get size(): number {
    let held = 0;
    for (const places of this.buckets.values()) {
      for (const names of places.values()) held += names.size;
    }
    return held;
  }

  private timesOf(network: string, place: string, name: string): number[] {
    let places = this.buckets.get(network);
    if (!places) {
      places = new Map();
      this.buckets.set(network, places);
    }
    let names = places.get(place);
    if (!names) {
      names = new Map();
      places.set(place, names);
    }
    let times = names.get(name);
    if (!times) {
      times = [];
      names.set(name, times);
    }
    return times;
  }

  private sweep(now: number): void {
    if (now - this.lastSweep < FLOOD_WINDOW_MS) return;
    this.lastSweep = now;
    for (const [network, places] of this.buckets) {
      for (const [place, names] of places) {
        for (const [name, times] of names) {
          const last = times[times.length - 1];
          if (last === undefined || now - last >= FLOOD_WINDOW_MS) names.delete(name);
        }
        if (names.size === 0) places.delete(place);
      }
      if (places.size === 0) this.buckets.delete(network);
    }
  }
}
