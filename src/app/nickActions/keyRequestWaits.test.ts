/*
 * Checks that waits are keyed by network and caseless nick, and that a wait ends only when its own
 * deadline is given.
 */
import { expect, it, vi } from 'vitest';
import { keyRequestWaits } from './keyRequestWaits';

it('ends only the wait it started, so a repeated request keeps counting', () => {
  const heard = vi.fn();
  const stop = keyRequestWaits.subscribe(heard);
  keyRequestWaits.start('net', 'Bob', 1000);
  keyRequestWaits.start('net', 'bob', 2000);
  keyRequestWaits.end('net', 'BOB', 1000);
  expect(keyRequestWaits.deadline('net', 'bob')).toBe(2000);
  expect(keyRequestWaits.deadline('other', 'bob')).toBeUndefined();
  keyRequestWaits.end('net', 'bob', 2000);
  expect(keyRequestWaits.deadline('net', 'bob')).toBeUndefined();
  // Two starts and the one end that matched; the end with 1000 changed nothing and stayed silent.
  expect(heard).toHaveBeenCalledTimes(3);
  stop();
});
