import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { record } from './historyTestKit';
import { MessageHistoryBatching } from './messageHistoryBatching';

describe('history write batching', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes at the tenth record, or 2000 ms after a single one', async () => {
    const save = vi.fn(async () => undefined);
    const batching = new MessageHistoryBatching(save);
    batching.queueMessage(record(), 'net');
    await vi.advanceTimersByTimeAsync(1999);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(save).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 10; i += 1) batching.queueMessage(record(), 'net');
    expect(save).toHaveBeenCalledTimes(2);
    batching.queueMessage(record(), 'Not connected');
    batching.queueMessage(record(), '');
    expect(batching.queuedCount).toBe(0);
  });

  it('retries with growing delays until a new record cancels the wait', async () => {
    const save = vi.fn(async () => {
      throw new Error('store full');
    });
    const batching = new MessageHistoryBatching(save);
    for (let i = 0; i < 3; i += 1) batching.queueMessage(record(), 'net');
    await batching.flush();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const calls = save.mock.calls.length;
      let waited = 0;
      while (save.mock.calls.length === calls) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([3000, 6000, 12_000, 24_000, 30_000, 30_000]);
    batching.queueMessage(record(), 'net');
    expect(batching.retryAttempts).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(save).toHaveBeenCalledTimes(7);
    await batching.flush();
    const calls = save.mock.calls.length;
    await vi.advanceTimersByTimeAsync(2999);
    expect(save).toHaveBeenCalledTimes(calls);
    await vi.advanceTimersByTimeAsync(1);
    expect(save).toHaveBeenCalledTimes(calls + 1);
  });
});
