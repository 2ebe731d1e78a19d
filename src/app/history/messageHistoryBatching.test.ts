/*
 * Drives the write batching with fake timers and a recording `save`, so a test can read off what
 * was written, when and for which key. `setup` builds a fresh batching; its `failing` set is
 * shared with the test, which empties it later to let a refused key recover. Records go from
 * `queueMessage` through a timer, a full batch or a forced flush into `save`, and results come
 * back through `outcome`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { record } from './historyTestKit';
import { MAX_MESSAGES_PER_CHANNEL } from './historyRecords';
import { BATCH_TIMEOUT_MS, MessageHistoryBatching } from './messageHistoryBatching';

/** A batching whose keys are the records' channels; `failing` keys reject their writes. */
function setup(failing = new Set<string>(), afterFrame?: (task: () => void) => void) {
  const written: Array<[string, string[]]> = [];
  const outcomes: Array<[string, boolean]> = [];
  const save = vi.fn(async (key: string, messages: IRCMessage[]) => {
    // Thrown inside an async function, so the batching sees a rejected promise and `written` lists
    // successful writes only.
    if (failing.has(key)) throw new Error('store full');
    written.push([key, messages.map((message) => message.id)]);
  });
  const batching = new MessageHistoryBatching({
    keyOf: (message) => message.channel ?? 'server',
    save,
    outcome: (key, _network, error) => outcomes.push([key, error === null]),
    ...(afterFrame && { afterFrame }),
  });
  return { batching, save, written, outcomes, failing };
}

describe('history write batching', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes at the tenth record, or soon after a single one, and never for no network', async () => {
    const { batching, save } = setup();
    batching.queueMessage(record(), 'net');
    await vi.advanceTimersByTimeAsync(BATCH_TIMEOUT_MS - 1);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(save).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 10; i += 1) batching.queueMessage(record(), 'net');
    // The tenth line starts the flush inside `queueMessage` itself, and `save` is called before
    // the first await, so the count is 2 with no time passing.
    expect(save).toHaveBeenCalledTimes(2);
    batching.queueMessage(record(), 'Not connected');
    batching.queueMessage(record(), '');
    expect(batching.queuedCount).toBe(0);
  });

  it('writes a full batch after the frame that shows it, unless it is flushed first', async () => {
    const frames: Array<() => void> = [];
    const { batching, save } = setup(undefined, (task) => frames.push(task));
    const lines = Array.from({ length: 25 }, () => record());
    for (const line of lines) batching.queueMessage(line, 'net');
    expect(save).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    // Handed to history already: what a page being left writes to its journal.
    expect(batching.unsaved.map((entry) => entry.message)).toEqual(lines);
    frames.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(save.mock.calls.map(([, messages]) => messages.length)).toEqual([25]);

    for (const line of lines.slice(0, 10))
      batching.queueMessage({ ...line, id: `again-${line.id}` }, 'net');
    await batching.flushSync();
    expect(save).toHaveBeenCalledTimes(2);
    // The forced flush has emptied the queue, so the late frame callback finds nothing to take and
    // the ten lines are not saved twice.
    frames.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('retries only the failing key, with growing delays, while new lines keep a timer', async () => {
    const { batching, save, written, outcomes, failing } = setup(new Set(['#full']));
    const stuck = [record({ channel: '#full' }), record({ channel: '#full' })];
    const fine = record({ channel: '#ok' });
    for (const line of [...stuck, fine]) batching.queueMessage(line, 'net');
    await vi.advanceTimersByTimeAsync(BATCH_TIMEOUT_MS);
    expect(written).toEqual([['#ok', [fine.id]]]);
    expect(outcomes).toEqual([
      ['#full', false],
      ['#ok', true],
    ]);

    const tries = () => save.mock.calls.filter(([key]) => key === '#full').length;
    const waits: number[] = [];
    // Each round starts right after a failed try, so `waited` measures the delay the key was just
    // given.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const before = tries();
      let waited = 0;
      while (tries() === before) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
        // A line for the waiting key neither cancels its retry nor hurries it.
        if (attempt === 2 && waited === 1000)
          batching.queueMessage(record({ channel: '#full' }), 'net');
      }
      waits.push(waited);
    }
    // The delay is 3000 ms doubled per failure: the fifth would be 3000 * 16 = 48,000 and is
    // capped at 30,000.
    expect(waits).toEqual([3000, 6000, 12_000, 24_000, 30_000]);
    expect(written).toEqual([['#ok', [fine.id]]]);

    // Another key's line is written at once, whatever waits.
    const later = record({ channel: '#ok' });
    batching.queueMessage(later, 'net');
    // The pending timer was set for the distant retry; a line that is ready now has to replace it
    // with one due in 250 ms.
    await vi.advanceTimersByTimeAsync(BATCH_TIMEOUT_MS);
    expect(written.at(-1)).toEqual(['#ok', [later.id]]);

    failing.clear();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(written.at(-1)?.[0]).toBe('#full');
    // The two lines from the start and the one queued during the third wait go out in a single
    // write.
    expect(written.at(-1)?.[1]).toHaveLength(3);
    expect(batching.queuedCount).toBe(0);
  });

  it('counts what a running write carries as unsaved, and a forced flush takes waiting keys', async () => {
    const { batching, save, written, failing } = setup(new Set(['#full']));
    let release = () => undefined as void;
    // The first write hangs until `release` is called, which keeps its record in flight while
    // another line is queued.
    save.mockImplementationOnce(
      (key, messages) =>
        new Promise<void>((resolve) => {
          release = () => {
            written.push([key, messages.map((message) => message.id)]);
            resolve();
          };
        }),
    );
    const first = record({ channel: '#ok' });
    batching.queueMessage(first, 'net');
    await vi.advanceTimersByTimeAsync(BATCH_TIMEOUT_MS);
    batching.queueMessage(record({ channel: '#full' }), 'net');
    expect(batching.unsaved.map((entry) => entry.key)).toEqual(['#ok', '#full']);
    release();
    await batching.idle();
    await batching.flush();
    expect(batching.unsaved.map((entry) => entry.key)).toEqual(['#full']);

    failing.clear();
    // No time has passed since the failure, so the key still has 3 seconds to wait, and a plain
    // `flush` would leave it queued.
    await batching.flushSync();
    expect(batching.unsaved).toEqual([]);
    expect(written.map(([key]) => key)).toEqual(['#ok', '#full']);
  });

  it('holds at most a full channel of the newest lines for a key that cannot be written', async () => {
    const { batching } = setup(new Set(['#full']));
    const lines = Array.from({ length: MAX_MESSAGES_PER_CHANNEL + 5 }, () =>
      record({ channel: '#full' }),
    );
    for (const line of lines) batching.queueMessage(line, 'net');
    await batching.idle();
    await vi.advanceTimersByTimeAsync(BATCH_TIMEOUT_MS);
    const held = batching.unsaved.map((entry) => entry.message.id);
    expect(held).toHaveLength(MAX_MESSAGES_PER_CHANNEL);
    expect(held.at(-1)).toBe(lines.at(-1)?.id);
    // The five oldest lines, indexes 0 to 4, are dropped when the failed batch of ten rejoins the
    // lines queued behind it.
    expect(held[0]).toBe(lines[5]?.id);
  });
});
