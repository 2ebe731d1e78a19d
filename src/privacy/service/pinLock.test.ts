/*
 * Covers the stored form of a PIN and the lock-out after wrong tries, using an in-memory store and
 * a clock the test moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { equalInConstantTime, hashPin, PinAttemptLimiter, verifyPin } from './pinLock';

describe('PIN helper', () => {
  it('stores a salted hash and verifies only the same PIN', async () => {
    const stored = await hashPin('2468');
    expect(stored).not.toContain('2468');
    expect(stored).not.toBe(await hashPin('2468'));
    expect(await verifyPin('2468', stored)).toBe(true);
    expect(await verifyPin('2469', stored)).toBe(false);
    // Without a `$` there is no salt or hash part, so this fails before any key is derived.
    expect(await verifyPin('2468', '2468')).toBe(false);
    expect(await verifyPin('2468', null)).toBe(false);
    // The missing third byte reads as 0 and would match; only the length difference, 2 ^ 3 = 1,
    // makes this false.
    expect(equalInConstantTime(new Uint8Array([1, 2]), new Uint8Array([1, 2, 0]))).toBe(false);
  }, 30_000);

  it('locks out after five wrong tries, longer after each further one, across restarts', async () => {
    const store = new MemoryKeyValueStore();
    let now = 0;
    // A new limiter for every check, so the count can survive only through the store.
    const limiter = () => new PinAttemptLimiter('pin-tries', store, () => now);
    const stored = await hashPin('1234');
    const results = [];
    for (let i = 0; i < 5; i++) results.push(await limiter().check('0000', stored));
    expect(results.map((r) => r.outcome === 'wrong' && r.attemptsLeft)).toEqual([4, 3, 2, 1, 0]);
    expect(results[4]).toMatchObject({ lockedForMs: 30_000 });
    // Even the right PIN waits out the lock-out.
    expect(await limiter().check('1234', stored)).toEqual({
      outcome: 'locked',
      lockedForMs: 30_000,
    });
    now += 30_000;
    // At exactly 30 s the wait is 0 and the try counts: failure six gives 30 000 * 2 ** 1.
    expect(await limiter().check('0000', stored)).toMatchObject({ lockedForMs: 60_000 });
    now += 60_000;
    expect(await limiter().check('1234', stored)).toEqual({ outcome: 'match' });
    // The match removed the record, so this is failure one again.
    expect(await limiter().check('0000', stored)).toMatchObject({
      attemptsLeft: 4,
      lockedForMs: 0,
    });
  }, 60_000);
});
