/*
 * Checks deferral and order with and without `setImmediate`, importing a fresh module each time
 * because the choice is made on load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The helper as a page gets it (no setImmediate), or as Node gets it. */
async function loadYield(asPage: boolean) {
  // Fails the module's function check, which sends it on to its other ways of yielding.
  if (asPage) vi.stubGlobal('setImmediate', undefined);
  vi.resetModules();
  return (await import('./yieldToEventLoop')).yieldToEventLoop;
}

describe('yieldToEventLoop', () => {
  it.each([
    ['in a page', true],
    ['in Node', false],
  ])('runs tasks later, in the order given, %s', async (_where, asPage) => {
    const yieldToEventLoop = await loadYield(asPage);
    const ran: number[] = [];
    yieldToEventLoop(() => ran.push(1));
    yieldToEventLoop(() => {
      ran.push(2);
      // Given while task 2 runs, when 3 is already waiting, so 4 comes last.
      yieldToEventLoop(() => ran.push(4));
    });
    yieldToEventLoop(() => ran.push(3));
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual([1, 2, 3, 4]));
  });
});
