import { describe, expect, it } from 'vitest';
import { TextSet } from './textSet';

// These two are filed under the same number: the set must still tell them apart.
const [a, b] = ['m329698', 'm901416'];

describe('TextSet', () => {
  it('holds each text once, also texts filed under the same number', () => {
    const set = new TextSet(['x', a]);
    expect([set.add(b), set.add(a), set.add('y'), set.add(b)]).toEqual([true, false, true, false]);
    expect([set.has(a), set.has(b), set.has('x'), set.has('m329699')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(set.size).toBe(4);

    expect([set.delete(a), set.delete(a), set.delete('nothing')]).toEqual([true, false, false]);
    expect([set.has(a), set.has(b), set.size]).toEqual([false, true, 3]);
    expect([set.delete(b), set.has(b), set.add(a), set.has(a)]).toEqual([true, false, true, true]);

    set.clear();
    expect([set.size, set.has('x'), set.add('x')]).toEqual([0, false, true]);
  });
});
