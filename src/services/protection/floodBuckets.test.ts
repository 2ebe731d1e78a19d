/*
 * Steps a hand-moved clock through one flood window to show that buckets are counted apart and
 * that the sweep drops the stale ones.
 */
import { describe, expect, it } from 'vitest';
import { FLOOD_WINDOW_MS, FloodBuckets } from './floodBuckets';

describe('FloodBuckets', () => {
  it('counts per network, place and name, and forgets buckets that went quiet', () => {
    let now = 1_000_000;
    const buckets = new FloodBuckets(() => now, 6);
    expect(buckets.record('net', '#a', 'bob')).toBe(1);
    expect(buckets.record('net', '#a', 'bob')).toBe(2);
    expect(buckets.record('net', '#b', 'bob')).toBe(1);
    expect(buckets.record('other', '#a', 'bob')).toBe(1);
    // One millisecond short of a window since the first sweep, so nothing is dropped yet: three
    // buckets for bob and one for eve.
    now += FLOOD_WINDOW_MS - 1;
    expect(buckets.record('net', '#a', 'eve')).toBe(1);
    expect(buckets.size).toBe(4);
    // The next sweep, a window after the first: of the earlier buckets only eve's is recent.
    now += 2;
    expect(buckets.record('net', '#a', 'carol')).toBe(1);
    expect(buckets.size).toBe(2);
    expect(buckets.record('net', '#a', 'bob')).toBe(1);
  });
});
