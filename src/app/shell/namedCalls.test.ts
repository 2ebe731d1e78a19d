/*
 * Checks against a small stateful class that the object from namedCalls exposes the chosen method
 * alone and calls it on the original instance.
 */
import { describe, expect, it } from 'vitest';
import { namedCalls } from './namedCalls';

class Counter {
  count = 0;
  add(by: number): number {
    this.count += by;
    return this.count;
  }
  reset(): void {
    this.count = 0;
  }
}

describe('namedCalls', () => {
  it('hands on only the named calls, each reaching the service as it stands when called', () => {
    const counter = new Counter();
    const face = namedCalls(counter, ['add']);
    expect(Object.keys(face)).toEqual(['add']);
    expect(face.add(2)).toBe(2);
    expect(counter.count).toBe(2);
    // Replaced after the face was made: 3 now gives 30, where the class's own method would give 2
    // + 3 = 5.
    counter.add = (by) => by * 10;
    expect(face.add(3)).toBe(30);
  });
});
