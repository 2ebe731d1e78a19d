/*
 * Registers mock handlers that take or decline a back action, and checks which of them are asked
 * and in what order.
 */
import { expect, it, vi } from 'vitest';
import { BackEventBus } from './backEventBus';

it('asks the newest handler first and stops at the first that takes the action', () => {
  const bus = new BackEventBus();
  const older = vi.fn(() => true);
  const declines = vi.fn(() => false);
  bus.addListener(older);
  const remove = bus.addListener(declines);
  expect(bus.goBack()).toBe(true);
  expect(declines).toHaveBeenCalledBefore(older);

  const newest = vi.fn(() => true);
  const removeNewest = bus.addListener(newest);
  bus.goBack();
  // Still the one call from the first back action, because the newest handler took the second.
  expect(older).toHaveBeenCalledTimes(1);
  removeNewest();
  remove();
  // A second removal finds nothing to remove, so the older handler stays registered.
  remove();
  expect(bus.listenerCount).toBe(1);
});

it('reports a back action that nobody takes, so the system can have it', () => {
  expect(new BackEventBus().goBack()).toBe(false);
});
