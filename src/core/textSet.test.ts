/*
 * Tests TextSet on texts deliberately built to share one number, the case in which its buckets
 * change form. A bucket goes from a single text to a list and then to a native set, and the tests
 * drive it up and back down through these forms. Spies on the native array and set methods measure
 * how much scanning and native storage the work causes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { textNumber, TextSet } from './textSet';
import { collidingTexts } from './textSetTestKit';

const seed = 0x5eed;
// These two are filed under the same number: the set must still tell them apart.
const [a, b] = collidingTexts(seed, 2) as [string, string];

/** The longest list scanned and the texts put in native sets while `work` runs. */
function watch(work: () => void): { longestScan: number; nativeAdds: number } {
  // These spies still call the real methods, so the set works as usual while its calls are
  // recorded.
  const includes = vi.spyOn(Array.prototype, 'includes');
  const indexOf = vi.spyOn(Array.prototype, 'indexOf');
  const nativeAdd = vi.spyOn(Set.prototype, 'add');
  work();
  // Contexts hold the scanned arrays themselves, so a length is read as it stands after the work,
  // not at the moment of the scan.
  const scanned = [...includes.mock.contexts, ...indexOf.mock.contexts] as unknown[][];
  const figures = {
    longestScan: Math.max(0, ...scanned.map((list) => list.length)),
    nativeAdds: nativeAdd.mock.calls.length,
  };
  vi.restoreAllMocks();
  return figures;
}

// Also covers a test whose work throws before watch restores the prototypes.
afterEach(() => vi.restoreAllMocks());

describe('TextSet', () => {
  it('holds each text once, also texts filed under the same number', () => {
    expect(textNumber(a, seed)).toBe(textNumber(b, seed));
    const set = new TextSet(['x', a], seed);
    // b joins a in a list, and the repeats of both are refused.
    expect([set.add(b), set.add(a), set.add('y'), set.add(b)]).toEqual([true, false, true, false]);
    expect([set.has(a), set.has(b), set.has('x'), set.has(`${a}x`)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(set.size).toBe(4);

    // Removing a shrinks the list to one text, which is then held as a plain string again; b must
    // survive that step.
    expect([set.delete(a), set.delete(a), set.delete('nothing')]).toEqual([true, false, false]);
    expect([set.has(a), set.has(b), set.size]).toEqual([false, true, 3]);
    expect([set.delete(b), set.has(b), set.add(a), set.has(a)]).toEqual([true, false, true, true]);

    set.clear();
    expect([set.size, set.has('x'), set.add('x')]).toEqual([0, false, true]);
  });

  it('keeps lookups short when a server sends many ids made to share a number', () => {
    const crowd = collidingTexts(seed, 2048);
    // Without this check the short scans below would prove nothing, as the texts might simply be
    // spread out.
    expect(new Set(crowd.map((text) => textNumber(text, seed))).size).toBe(1);
    const set = new TextSet([], seed);
    const { longestScan } = watch(() => {
      for (const text of crowd) set.add(text);
      for (const text of crowd) set.has(text);
    });
    // A list holds at most 8 texts; the ninth moves them all into a native set, so 2048 texts
    // never make a long scan.
    expect(longestScan).toBeLessThan(16);

    expect([set.size, set.add(crowd[7]!), set.has(`${crowd[7]}x`)]).toEqual([2048, false, false]);
    // Leaves one text in the native set, which is not turned back into a string; deleting that
    // last one drops the bucket.
    for (const text of crowd.slice(1)) expect(set.delete(text)).toBe(true);
    expect([set.size, set.has(crowd[0]!), set.has(crowd[1]!)]).toEqual([1, true, false]);
    expect([set.delete(crowd[0]!), set.size, set.add(crowd[1]!)]).toEqual([true, 0, true]);
  });

  it('files ids made against a seed known in advance under numbers of their own', () => {
    // The seed that every page used before: what a server could have made ids against.
    const crowd = collidingTexts(0, 2048);
    // No seed is passed, so the page's own applies, not the 0 the crowd was built for.
    const figures = watch(() => new TextSet(crowd));
    expect(figures).toEqual({ longestScan: expect.any(Number), nativeAdds: 0 });
    expect(figures.longestScan).toBeLessThan(4);
  });
});
